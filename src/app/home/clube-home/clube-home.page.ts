import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { caretDown, eye, location, logoFacebook, logoInstagram, logoWhatsapp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ClubeSellojaPage } from '../../core/clube-selloja/clube-selloja.page';
import {
  STORE_PICKER_DIALOG,
  StorePickerInput,
  StorePickerResult,
  storeLabel,
} from '../../core/clube-selloja/store-picker';
import { FeedItem } from '../../core/models/feed-item';
import { isRecord, textOf } from '../../core/models/answer-readers';
import { isSet } from '../../core/models/flags';
import { Member } from '../../core/models/member';
import { Offer } from '../../core/models/offer';
import { ShoppingListEntry } from '../../core/models/shopping-list-entry';
import { Store } from '../../core/models/store';
import { Clock } from '../../core/platform/clock';
import { StoragePort } from '../../core/platform/storage.port';
import { ApiService } from '../../core/services/api.service';
import { DataService } from '../../core/services/data.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { APP_SETTINGS } from '../../core/settings/app-settings.token';
import { SLICE_BUDGET_MS, afterNextFrame, nextTurn } from '../../core/slider/frames';
import { isAppPath } from '../../core/util/safe-url';
import { isBlackFridayTime } from '../home-rules/header-season';
import { readHomeAnswer } from '../home-rules/home-answer';
import { BuildStep, HomeBlock, costPerUnit, reachSlide, sliceUnits, takeSlice } from '../home-rules/home-blocks';
import { cardIssuerLink, channelLinks, feedAnalyticsName, utmSuffix } from '../home-rules/links';
import { sortByClass } from '../home-rules/offer-order';
import { rewriteSaldo } from '../home-rules/saldo';
import { EUQUERO_KEY, memberShoppingEntries } from '../home-rules/shopping-list';
import { isChosenStore, lojaNumero } from '../home-rules/store-rules';
import { HomeAnswer, HomeRequest } from '../models/home-answer';
import { HomeSection } from '../models/home-section';
import { HomeSliderConfig } from './home-slider';
import { warmSlider } from '../../core/slider/slider';

export const HOME_ROUTE = '/clube/clube/clube-home';
const PAGE_LIST_LENGTH = 20;
const ENTRY_DELAY_MS = 250;
const POPUP_DELAY_MS = 500;
const FIRST_BLOCKS = 3;
/**
 * What a build slice is planned to cost: half the budget, as the costs seen are estimates (a
 * picture decoded or a slider started in the same frame costs more than the slice showed).
 */
const BUILD_PLAN_MS = SLICE_BUDGET_MS * 0.5;

/** The pull-to-refresh event; its indicator closes when the answer is applied. */
type RefreshEvent = { target: EventTarget | null } | undefined;

@Component({
  selector: 'app-clube-home',
  templateUrl: './clube-home.page.html',
  styleUrls: ['./clube-home.page.scss'],
  standalone: false,
  // Redrawn on its own events and when an answer, a timer or the store picker changes it.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClubeHomePage implements OnInit, DoCheck, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly data = inject(DataService);
  private readonly storage = inject(StoragePort);
  private readonly clock = inject(Clock);
  private readonly menu = inject(MenuController);
  private readonly modal = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly settings = inject(APP_SETTINGS);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  usuario: Member = { saldo: '', dados: {} };
  loja: Store = { nomeApresentacao: '' };
  showSaldo = false;
  timeBlackFriday = false;
  componentes: HomeSection[] = [];
  /** The sections as drawn. */
  blocks: HomeBlock[] = [];
  /** Sections drawn so far: those on the first screen with an answer's first frame, the others right after. */
  shownBlocks = FIRST_BLOCKS;
  feed: FeedItem[] = [];
  ofertasOrig: Offer[] = [];
  descontosOrig: Offer[] = [];
  /** The page list: the first 20 sorted offers. */
  ofertas: Offer[] = [];
  euQueroList: ShoppingListEntry[] = [];

  readonly sliderConfigBanner: HomeSliderConfig = {
    spaceBetween: 16,
    slidesPerView: 1.2,
    centeredSlides: true,
    initialSlide: 0,
  };
  readonly sliderConfigExclusivo: HomeSliderConfig = slider23();
  readonly sliderConfigBannerFeed: HomeSliderConfig = slider23();
  readonly sliderConfigDestaque: HomeSliderConfig = slider23();
  readonly sliderConfigBannerVertical: HomeSliderConfig = slider23();

  private readonly channels = channelLinks(this.settings);
  readonly facebookLink = this.channels.facebook;
  readonly instagramLink = this.channels.instagram;
  readonly whatsappLink = this.channels.whatsapp;

  private destroyed = false;
  private drawnSaldo: unknown;
  /** Pull-to-refresh indicators waiting for an answer. */
  private readonly refreshers = new Set<RefreshEvent>();
  private failures?: Subscription;

  constructor() {
    addIcons({ eye, location, caretDown, logoFacebook, logoInstagram, logoWhatsapp });
  }

  ngOnInit(): void {
    this.timeBlackFriday = isBlackFridayTime(this.clock.now());
    // A load that gets no answer still lets go of the pull-to-refresh indicator.
    this.failures = this.api.failures$.subscribe((failure) => {
      if (failure.cmd === 'montarhomenew' || failure.cmd === 'aggregate') this.closeRefreshers();
    });
  }

  /** The shared member's balance is also refreshed by the side menu, in place. */
  ngDoCheck(): void {
    if (this.usuario.saldo !== this.drawnSaldo) {
      this.drawnSaldo = this.usuario.saldo;
      this.cdr.markForCheck();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.failures?.unsubscribe();
  }

  ionViewDidEnter(): void {
    void this.menu.enable(true);
    this.usuario = this.user.getUsuarioClube();
    if (this.usuario.dados) this.usuario.saldo = rewriteSaldo(this.usuario.saldo) as string;
    this.ordenar();
    this.loja = storeOf(this.data.getData('selLoja'));
    this.cdr.markForCheck();
    void this.clock.delay(ENTRY_DELAY_MS).then(() => this.loadData());
    // While the load waits: the answer's sliders then start without the library's first-use cost.
    afterNextFrame(() => this.destroyed || warmSlider(this.host.nativeElement.ownerDocument));
  }

  get saldoText(): string {
    const saldo = this.usuario.saldo;
    return saldo === undefined || saldo === null || saldo === '' ? '0,00' : String(saldo);
  }

  get logo(): string {
    return this.timeBlackFriday
      ? 'assets/img/clube/clube-header-home-bf.png'
      : 'assets/img/clube/clube-header-home.png';
  }

  toggleSaldo(): void {
    this.showSaldo = !this.showSaldo;
  }

  updateUsuarioToCampanhaSelos(): void {
    this.tools.emitLoadCampanhaSelos();
  }

  /** Loads the home of the chosen store; fetches the member's store first when none is held. */
  loadData(event?: RefreshEvent): void {
    if (this.destroyed) return;
    if (event) this.refreshers.add(event);
    const member = this.user.getUsuarioClube();
    const selected = this.data.getData<unknown>('selLoja');
    if (selected === undefined || selected === null || selected === '') {
      void this.getSetLoja().then((store) => {
        if (store && this.isCurrent(member)) this.requestHome(member, store);
        else this.closeRefreshers();
      });
      return;
    }
    if (!isChosenStore(selected)) {
      // Another screen left its placeholder: no store is chosen, so nothing to load.
      this.closeRefreshers();
      return;
    }
    this.requestHome(member, selected);
  }

  /** The member's store (or the first active one), put under "selLoja" and in the store bar. */
  getSetLoja(): Promise<Store | undefined> {
    const member = this.user.getUsuarioClube();
    const lojaId = this.usuario.dados?.lojaId;
    const match = isSet(lojaId)
      ? { $match: { $expr: { $eq: ['$_id', { $toObjectId: lojaId }] } } }
      : { $match: { ativo: true } };
    return this.api.aggregate<Store>({ cad: 'cadLojas', pipe: [match, { $limit: 1 }] }).then((stores) => {
      if (!this.isCurrent(member)) return undefined;
      let found: Store | undefined;
      for (const store of stores ?? []) {
        if (!isRecord(store)) continue;
        store.label = storeLabel(store);
        this.data.setData('selLoja', store);
        this.loja = store;
        found = store;
      }
      this.cdr.markForCheck();
      return found;
    });
  }

  ordenar(): void {
    sortByClass(this.ofertasOrig, 'euquero', 'regressiva');
    sortByClass(this.descontosOrig, 'ativado', 'regressiva');
    this.ofertas = this.ofertasOrig.slice(0, PAGE_LIST_LENGTH);
    this.data.setData('ofertas', this.ofertasOrig);
    this.data.setData('descontos', this.descontosOrig);
  }

  onItemClicado(): void {
    this.data.setData('ofertas', this.ofertas);
  }

  async openSelectLoja(): Promise<void> {
    const input: StorePickerInput = { origem: HOME_ROUTE, menu: false, position: this.usuario.pos };
    const modal = await this.modal.create({
      component: ClubeSellojaPage,
      componentProps: input,
      htmlAttributes: STORE_PICKER_DIALOG,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<StorePickerResult>();
    if (this.destroyed || typeof data !== 'object' || data === null) return;
    if (typeof data.nomeApresentacao === 'string' && data.nomeApresentacao !== '') {
      // A copy, so the record of the previous store keeps its own name.
      this.loja = { ...this.loja, nomeApresentacao: data.nomeApresentacao };
      this.cdr.markForCheck();
    }
    this.loadData();
  }

  /** A tap on a carousel or feed item. */
  async linkTo(item: FeedItem): Promise<void> {
    const name = feedAnalyticsName(item.tipo);
    this.tools.eventKanvo(name, item.titulo);
    if (item.tipoUrl === 'Interno') {
      if (!isAppPath(item.url)) return;
      this.nav.navigateForward(item.url).catch(() => undefined);
    } else if (item.tipoUrl === 'Externo') {
      if (item.url === undefined || item.url === null || item.url === '') item.url = item.imagem;
      const opened = await this.tools.openInAppBrowser(String(item.url ?? '') + utmSuffix(name, 'home'));
      if (!opened) return;
    }
    this.api.clube('countfeed', { feedId: String(item._id ?? '') }, () => undefined);
  }

  /** A tap on a banner picture. */
  openLink(item: FeedItem): void {
    if (typeof item.url === 'string' && item.url !== '') void this.tools.openSystemBrowser(item.url);
  }

  openQuelmarCard(kind: 'solicitar' | 'acessar'): void {
    void this.tools.openBrowser(cardIssuerLink(this.settings, kind));
  }

  openCanal(url: string): void {
    void this.tools.openSystemBrowser(url);
  }

  onSlideReached(block: HomeBlock, index: number): void {
    reachSlide(block, index);
  }

  private requestHome(member: Member, store: Store): void {
    const body: HomeRequest = {
      clienteId: member._id === undefined || member._id === null ? '' : String(member._id),
      clustersId: Array.isArray(member.clustersId) ? member.clustersId : [],
      lojaNumero: lojaNumero(store.nomeApresentacao),
    };
    this.api.clube<HomeAnswer>('montarhomenew', body, (answer) => {
      if (!this.isCurrent(member)) return;
      this.storage
        .get(EUQUERO_KEY)
        .catch(() => null)
        .then((stored) => {
          if (this.isCurrent(member)) this.applyAnswer(answer, member, stored);
        });
    });
  }

  private applyAnswer(answer: HomeAnswer, member: Member, stored: string | null): void {
    this.euQueroList = memberShoppingEntries(stored, this.user.getUsuarioClube()._id);
    const content = readHomeAnswer(answer, this.euQueroList, this.settings);
    this.componentes = content.componentes;
    this.blocks = content.blocks;
    this.shownBlocks = FIRST_BLOCKS;
    this.ofertasOrig = content.ofertas;
    this.descontosOrig = content.descontos;
    this.feed = content.feed;
    this.closeRefreshers();
    this.ordenar();
    this.cdr.markForCheck();
    this.fillFirstScreen(this.blocks);
    afterNextFrame(() => void this.buildRest(this.blocks));
    this.schedulePopup(member);
  }

  /**
   * Adds sections to the answer's first frame, before it is painted, while the last one drawn
   * ends above the bottom of the screen, so the first frame shows every section that starts on it.
   */
  private fillFirstScreen(blocks: HomeBlock[]): void {
    afterNextRender(
      {
        read: () => {
          if (this.destroyed || blocks !== this.blocks || this.shownBlocks >= blocks.length) return;
          const sections = this.host.nativeElement.querySelectorAll('section.secao');
          const last = sections[sections.length - 1]?.getBoundingClientRect();
          const screen = this.host.nativeElement.querySelector('ion-content')?.getBoundingClientRect();
          // Without a layout (both at zero) nothing is known about the screen.
          if (!last || !screen || screen.bottom <= 0 || last.bottom >= screen.bottom) return;
          this.shownBlocks += 1;
          this.cdr.markForCheck();
          this.fillFirstScreen(blocks);
        },
      },
      { injector: this.injector },
    );
  }

  /**
   * After the answer's first frame, completes the home: every slide of the sections drawn, then
   * the sections below. The work is cut into slices, each in a turn of its own after a drawn
   * frame (`nextTurn`, shared with the sliders starting); each slice is sized from what the
   * earlier ones cost, its own work and the drawing of the frame after it, so that neither is
   * a task of more than SLICE_BUDGET_MS and a tap during the build is answered at once.
   */
  private async buildRest(blocks: HomeBlock[]): Promise<void> {
    const stale = () => this.destroyed || blocks !== this.blocks;
    if (stale()) return;
    // For the drawing-time benchmark: the answer's first frame is on screen.
    globalThis.performance?.mark?.('home-drawn');
    let perUnit = 0;
    let step: BuildStep = { next: 0, shown: this.shownBlocks, used: 0 };
    while (step.next < blocks.length) {
      const begun = this.clock.elapsed();
      step = takeSlice(
        blocks,
        { ...step, shown: this.shownBlocks },
        sliceUnits(perUnit, BUILD_PLAN_MS),
        this.feed.length,
      );
      this.shownBlocks = step.shown;
      this.cdr.detectChanges();
      const script = this.clock.elapsed() - begun;
      const drawing = await nextTurn(() => this.clock.elapsed());
      if (stale()) return;
      perUnit = Math.max(perUnit, costPerUnit(script, drawing, step.used));
    }
    this.cdr.markForCheck();
    globalThis.performance?.mark?.('home-built');
  }

  private schedulePopup(member: Member): void {
    if (!member.popup || !isSet(member.popup.show)) return;
    void this.clock.delay(POPUP_DELAY_MS).then(() => {
      // Another member signed in meanwhile: handing the old record back would replace them.
      if (this.destroyed || this.user.getUsuarioClube() !== member || !member.popup) return;
      const { title, msg } = member.popup;
      this.tools.showAlert(textOf(title), textOf(msg));
      delete member.popup;
      this.user.setUsuarioClube(member);
    });
  }

  /** The page is alive and the member of the request is still the one signed in. */
  private isCurrent(member: Member): boolean {
    return !this.destroyed && this.user.getUsuarioClube()._id === member._id;
  }

  private closeRefreshers(): void {
    for (const event of this.refreshers) {
      const target = event?.target as { complete?: () => unknown } | null;
      target?.complete?.();
    }
    this.refreshers.clear();
  }
}

function slider23(): HomeSliderConfig {
  return { spaceBetween: 16, slidesPerView: 2.3, centeredSlides: false, initialSlide: 0, maxBullets: 18 };
}

/** The store bar's store: "selLoja" when it holds a record, else no name. */
function storeOf(value: unknown): Store {
  return isRecord(value) ? (value as Store) : { nomeApresentacao: '' };
}
