import { ChangeDetectorRef, Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { caretDownOutline, locationOutline, searchOutline } from 'ionicons/icons';
import { Member } from '../../core/models/member';
import { Offer } from '../../core/models/offer';
import { Store, StoreSelectionPlaceholder } from '../../core/models/store';
import { isSet } from '../../core/models/flags';
import { ClubeSellojaPage } from '../../core/clube-selloja/clube-selloja.page';
import { STORE_PICKER_DIALOG, StorePickerResult } from '../../core/clube-selloja/store-picker';
import { Clock } from '../../core/platform/clock';
import { ApiService } from '../../core/services/api.service';
import { DataService } from '../../core/services/data.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { logDebug } from '../../core/util/log';
import { isChosenStore, lojaNumero } from '../home-rules/store-rules';
import { HomeAnswer } from '../models/home-answer';
import { CarouselConfig } from './discount-carousel.component';
import { DiscountGrid, SearchInput, isSameSearch, prepareSearch, resultGrid, searchInput } from './discount-search';
import { drawnThenIdle, nextTurn } from '../../core/slider/frames';
import { ListSteps } from '../../core/lists/list-steps';
import { measureSince, measureStart } from '../../core/util/measure';
import { GRID_FIRST_CARDS, GRID_MORE_CARDS, ResultGrid } from './grid-window';
import {
  KIND_EXCLUSIVOS,
  KIND_SEU_CLUBE,
  KIND_TABLOIDE,
  notificationCount,
  sectionItems,
  sortActivatedFirst,
} from './discount-sections';

export const DISCOUNTS_ROUTE = '/clube/clube/clube-descontos';
const LOAD_DELAY_MS = 250;
const POPUP_DELAY_MS = 500;
/** The carousels: "Exclusivo para você!", "No clube", "Destaques da semana". */
const SECTIONS = 3;
export const SEARCH_TYPING_DELAY_MS = 400;

/** What the store bar names: a chosen store, the routed picker's placeholder or nothing yet. */
type ShownStore = Store | StoreSelectionPlaceholder | { nomeApresentacao: string };

/** A pull-to-refresh event: its indicator ends with `complete()`. */
export interface RefresherEvent {
  target: { complete(): void };
}

@Component({
  selector: 'app-clube-descontos',
  templateUrl: './clube-descontos.page.html',
  styleUrls: ['./clube-descontos.page.scss'],
  standalone: false,
})
export class ClubeDescontosPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly data = inject(DataService);
  private readonly clock = inject(Clock);
  private readonly modal = inject(ModalController);
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);

  loja: ShownStore = { nomeApresentacao: '' };

  /** "Exclusivo para você!" */
  ofertas: Offer[] = [];
  ofertasOrig: Offer[] = [];
  /** "No clube" */
  descontos: Offer[] = [];
  descontosOrig: Offer[] = [];
  /** "Destaques da semana" */
  destaques: Offer[] = [];
  destaquesOrig: Offer[] = [];

  readonly sliderConfigExclusivo: CarouselConfig = {
    spaceBetween: 16,
    slidesPerView: 2.3,
    centeredSlides: false,
    initialSlide: 0,
    pagination: { clickable: true },
  };

  searchDescricao: string | undefined;
  checkIsFilter = false;
  /** The last run's result grid: each list's matches, shown one after the other. */
  grid?: ResultGrid;
  /** The cards of the grid drawn so far: the first screenful, then more as the member scrolls. */
  shown: DiscountGrid = { ofertas: [], destaques: [], descontos: [] };
  private readonly steps = new ListSteps(GRID_FIRST_CARDS, GRID_MORE_CARDS);

  /**
   * How many of the three carousels are drawn. The first answer draws one in its own frame and
   * the others one frame after the other: each is a row of cards and a slider to measure, and
   * together they held the screen for one long task.
   */
  shownSections = 0;

  private destroyed = false;
  /** What the last search run read. */
  private lastSearch?: SearchInput;
  /** Pull-to-refresh indicators waiting for an answer. */
  private readonly refreshers = new Set<RefresherEvent>();
  private readonly failures = this.api.failures$.subscribe((failure) => {
    // No answer will come: let the indicator go instead of spinning for ever.
    if (failure.cmd === 'montarhomenew') this.completeRefreshers();
  });

  constructor() {
    addIcons({ locationOutline, caretDownOutline, searchOutline });
  }

  ngOnInit(): void {
    void this.clock.delay(LOAD_DELAY_MS).then(() => {
      if (!this.destroyed) this.loadData();
    });
  }

  ionViewDidEnter(): void {
    this.tools.eventKanvo('btn_inferior_descontos');
    sortActivatedFirst(this.descontos);
    this.loja = this.data.getData<ShownStore>('selLoja') ?? { nomeApresentacao: '' };
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.failures.unsubscribe();
    this.completeRefreshers();
  }

  /** Shown name of the store bar; nothing before a store is chosen. */
  get nomeLoja(): string {
    const nome = (this.loja as { nomeApresentacao?: unknown } | null | undefined)?.nomeApresentacao;
    return nome === undefined || nome === null ? '' : String(nome);
  }

  get hasSections(): boolean {
    return this.ofertas.length > 0 || this.descontos.length > 0 || this.destaques.length > 0;
  }

  loadData(refresher?: RefresherEvent): void {
    const member = this.user.getUsuarioClube();
    const store = this.data.getData<unknown>('selLoja');
    // Nothing stored, or the routed picker's placeholder: no store is chosen.
    if (!isChosenStore(store)) {
      refresher?.target.complete();
      return;
    }
    if (refresher) this.refreshers.add(refresher);
    const body = {
      clienteId: String(member._id),
      clustersId: Array.isArray(member.clustersId) ? member.clustersId : [],
      lojaNumero: lojaNumero(store.nomeApresentacao),
    };
    this.api.clube<HomeAnswer>('montarhomenew', body, (answer) => {
      if (refresher) {
        this.refreshers.delete(refresher);
        refresher.target.complete();
      }
      // An answer for a page that is gone, or for a member who is no longer signed in, is stale.
      if (this.destroyed || this.user.getUsuarioClube()._id !== member._id) return;
      const count = notificationCount(answer.data);
      if (count !== undefined) this.data.setData('notificacoes', count);
      this.ofertasOrig = sectionItems(answer.homeEstrutura, KIND_EXCLUSIVOS);
      this.destaquesOrig = sectionItems(answer.homeEstrutura, KIND_TABLOIDE);
      this.descontosOrig = sectionItems(answer.homeEstrutura, KIND_SEU_CLUBE);
      this.ordenarF();
      if (this.shownSections === 0) void this.showSectionsInTurns();
      this.showPopup(member);
      // The first search after a load is then as quick as the others; nothing to draw for it.
      const lists = { ofertas: this.ofertasOrig, destaques: this.destaquesOrig, descontos: this.descontosOrig };
      this.zone.runOutsideAngular(() => void drawnThenIdle().then(() => this.destroyed || prepareSearch(lists)));
    });
  }

  private async showSectionsInTurns(): Promise<void> {
    this.shownSections = 1;
    while (this.shownSections < SECTIONS) {
      await nextTurn(() => this.clock.elapsed());
      if (this.destroyed) return;
      this.zone.run(() => (this.shownSections += 1));
    }
  }

  /** Shows the loaded lists and hands two of them over; the same lists, not copies. */
  ordenarF(): void {
    this.ofertas = this.ofertasOrig;
    this.destaques = this.destaquesOrig;
    this.descontos = this.descontosOrig;
    this.data.setData('ofertas', this.ofertasOrig);
    this.data.setData('descontos', this.descontosOrig);
  }

  async openSelectLoja(): Promise<void> {
    try {
      const modal = await this.modal.create({
        component: ClubeSellojaPage,
        componentProps: { origem: DISCOUNTS_ROUTE },
        htmlAttributes: STORE_PICKER_DIALOG,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<StorePickerResult | undefined>();
      // The device's back button closes it without a result: nothing to do.
      if (this.destroyed || typeof data !== 'object' || data === null) return;
      const nome: unknown = data.nomeApresentacao;
      // A copy: the store record itself may be held by other screens.
      if (typeof nome === 'string' && nome !== '') this.loja = { ...this.loja, nomeApresentacao: nome };
      this.loadData();
    } catch (error) {
      logDebug('openSelectLoja falhou', error);
    }
  }

  /** Whichever carousel holds the card, the exclusive list is what the offers screen gets. */
  onItemClicado(item: Offer): void {
    void item;
    this.data.setData('ofertas', this.ofertas);
  }

  updateUsuarioToCampanhaSelos(): void {
    this.tools.emitLoadCampanhaSelos();
  }

  /**
   * Schedules one search run; earlier runs stay scheduled. Each run reads the text and the
   * lists as they are when it fires.
   */
  search(delay = 0): void {
    // A run changes this screen alone: it redraws the screen by itself, without a check of the
    // whole app (every page kept in the tabs, the menu) after each keystroke's run.
    this.zone.runOutsideAngular(() => {
      void this.clock.delay(delay).then(() => {
        if (this.destroyed) return;
        const started = measureStart();
        if (this.runSearch()) {
          this.cdr.detectChanges();
          // For the benchmark: a run, from its start to the grid drawn.
          if (this.checkIsFilter) measureSince('search-run', started);
        }
      });
    });
  }

  /** One run; false when it changes nothing. */
  private runSearch(): boolean {
    const lists = { ofertas: this.ofertasOrig, destaques: this.destaquesOrig, descontos: this.descontosOrig };
    const input = searchInput(this.searchDescricao, lists);
    // The same text over the same lists finds the same grid: nothing to do.
    if (isSameSearch(this.lastSearch, input)) return false;
    this.lastSearch = input;
    const grid = resultGrid(this.searchDescricao, input.lists);
    if (grid === null) {
      this.checkIsFilter = false;
      return true;
    }
    this.checkIsFilter = true;
    this.grid = grid;
    // Drawing hundreds of cards at once would stall the typing: each run starts with a screenful.
    this.steps.reset();
    this.shown = grid.window(this.steps.limit);
    return true;
  }

  /** True while some results are not drawn yet. */
  get hasMoreResults(): boolean {
    return this.grid?.hasMore(this.steps.limit) ?? false;
  }

  /** The end of the grid came near the screen: the next cards, or all of them. */
  showMoreResults(all = false): void {
    if (!this.grid || !this.hasMoreResults) return;
    this.steps.grow(all);
    this.shown = this.grid.window(this.steps.limit);
  }

  private showPopup(member: Member): void {
    if (!isSet(member.popup?.show)) return;
    void this.clock.delay(POPUP_DELAY_MS).then(() => {
      // Only for the very member record that brought it, still held and still carrying it.
      if (this.destroyed || this.user.getUsuarioClube() !== member || !member.popup) return;
      this.tools.showAlert(asText(member.popup.title), asText(member.popup.msg));
      delete member.popup;
      this.user.setUsuarioClube(member);
    });
  }

  private completeRefreshers(): void {
    this.refreshers.forEach((r) => r.target.complete());
    this.refreshers.clear();
  }
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
