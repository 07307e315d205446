import { Component, Injector, OnDestroy, OnInit, afterNextRender, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, closeCircle, documentTextOutline, notificationsOutline, pencil, search } from 'ionicons/icons';
import { SteppedList } from '../../core/lists/list-steps';
import { ApiAnswer } from '../../core/models/api-answer';
import { isRecord, textOf } from '../../core/models/answer-readers';
import { isSet } from '../../core/models/flags';
import { Offer } from '../../core/models/offer';
import { StoreSelectionPlaceholder } from '../../core/models/store';
import { Clock } from '../../core/platform/clock';
import { StoragePort } from '../../core/platform/storage.port';
import { ApiService } from '../../core/services/api.service';
import { DataService } from '../../core/services/data.service';
import { RouterService } from '../../core/services/router.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { measureSince, measureStart } from '../../core/util/measure';
import { ActivationAnswer } from '../models/home-answer';
import { sortByFlag } from '../home-rules/offer-order';
import { markShoppingList } from '../home-rules/shopping-marks';
import { EUQUERO_KEY, memberShoppingEntries } from '../home-rules/shopping-list';
import { isChosenStore, lojaNumero } from '../home-rules/store-rules';
import {
  OfferLists,
  OffersTab,
  PAGE_STEP,
  emptyLists,
  joinOnce,
  limitText,
  refText,
  shownForSearch,
  splitOffers,
  swipedTab,
  tabLists,
} from './offer-lists';

export const OFFERS_ROUTE = '/clube/clube/clube-ofertas';
export const TAB_LOADING_MS = 250;
export const LOAD_MORE_DONE_MS = 500;
/** Offer rows drawn at once: a phone screen shows about three. */
export const OFFERS_FIRST_ROWS = 4;
/** Offer rows added each time the end of the drawn ones comes into view. */
export const OFFERS_MORE_ROWS = 10;
/** A horizontal move this long, and longer than the vertical one, is a swipe. */
const SWIPE_MIN_PX = 60;

/** The load-more and pull-to-refresh events: their indicators end with `complete()`. */
export interface CompletableEvent {
  target: { complete(): void } | null;
}

/**
 * The store's offers in three lists, one shown at a time. The lists hold the very records of
 * the list they were split from, so a change to an offer shows in every list that holds it.
 */
@Component({
  selector: 'app-clube-ofertas',
  templateUrl: './clube-ofertas.page.html',
  styleUrls: ['./clube-ofertas.page.scss'],
  standalone: false,
})
export class ClubeOfertasPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly data = inject(DataService);
  private readonly router = inject(RouterService);
  private readonly storage = inject(StoragePort);
  private readonly clock = inject(Clock);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);

  loja = '';
  tab: OffersTab = 3;
  lists: OfferLists = emptyLists();
  tabloidesLength = PAGE_STEP;
  busca = '';
  notificacoes = 0;

  readonly refText = refText;
  readonly limitText = limitText;
  readonly isSet = isSet;
  readonly textOf = textOf;

  /** The rows drawn of the shown list: a screenful first, then more as the member scrolls. */
  readonly rows = new SteppedList<Offer>(OFFERS_FIRST_ROWS, OFFERS_MORE_ROWS);

  private destroyed = false;
  /** What the last search ran on: the same text over the same list finds the same offers. */
  private lastSearch?: { busca: string; tab: OffersTab; whole: readonly Offer[]; paged: number };
  /** The latest local load; a download's answer is applied after it. */
  private localLoad: Promise<void> = Promise.resolve();
  /** Only the answer of the latest download is applied: an older one may be another store's. */
  private downloads = 0;
  private readonly refreshers = new Set<CompletableEvent>();
  /** The placeholder this screen stored for the routed picker, and what "selLoja" held before. */
  private pickerPlaceholder?: { placeholder: StoreSelectionPlaceholder; previous: unknown };
  private swipeStart?: { x: number; y: number };
  private readonly failures = this.api.failures$.subscribe((failure) => {
    // No answer will come: the pull-to-refresh indicator lets go all the same.
    if (failure.cmd === 'listarofertas') this.completeRefreshers();
  });

  constructor() {
    addIcons({ notificationsOutline, pencil, search, closeCircle, close, documentTextOutline });
  }

  ngOnInit(): void {
    const member = this.user.getUsuarioClube();
    if (member.dados) this.loja = textOf(member.dados.loja);
    this.loadData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.failures.unsubscribe();
    this.completeRefreshers();
    this.restoreStore();
  }

  ionViewDidEnter(): void {
    this.tools.eventKanvo('btn_inferior_produtos');
    const count = Number(this.data.getData<unknown>('notificacoes'));
    this.notificacoes = Number.isFinite(count) ? count : 0;
    if (!this.restoreStore()) {
      const selected = this.data.getData<unknown>('selLoja');
      if (isChosenStore(selected)) {
        const nome = selected.nomeApresentacao as string;
        if (this.loja !== nome) {
          this.loja = nome;
          this.downloadData();
        }
      }
    }
    this.loadData();
  }

  get shown(): Offer[] {
    return this.lists[tabLists(this.tab).shown];
  }

  /**
   * True when the shown list is drawn in steps: the flyer without a search is paged by load-more
   * already, each page drawn whole.
   */
  get stepped(): boolean {
    return this.busca !== '' || this.tab !== 3;
  }

  /** The rows to draw: another list shown (a tab, a search, a load) starts from a screenful. */
  get drawn(): readonly Offer[] {
    const shown = this.shown;
    if (!this.stepped) return shown;
    if (shown !== this.rows.all) this.rows.set(shown);
    return this.rows.shown;
  }

  get showTabs(): boolean {
    return this.lists.exclusivosorig.length > 0 && this.lists.tabloidesorig.length > 0;
  }

  /** The local load: the offers another screen left under "ofertas", marked from the shopping list. */
  loadData(): void {
    const stored = this.data.getData<unknown>('ofertas');
    const list: Offer[] = Array.isArray(stored) ? stored : [];
    const member = this.user.getUsuarioClube();
    this.localLoad = this.storage
      .get(EUQUERO_KEY)
      .catch(() => null)
      .then((text) => {
        if (this.destroyed) return;
        const offers = list.filter(isRecord) as Offer[];
        markShoppingList(offers, memberShoppingEntries(text, member._id));
        sortByFlag(list, 'euquero');
        this.lists = splitOffers(list);
        if (this.lists.tabloidesorig.length === 0 && this.lists.exclusivosorig.length > 0) this.tab = 2;
      });
  }

  downloadData(refresher?: CompletableEvent): void {
    if (refresher) this.refreshers.add(refresher);
    const member = this.user.getUsuarioClube();
    const body = {
      clienteId: textOf(member._id),
      cpf: textOf(member.dados?.cpf),
      lojaNumero: lojaNumero(this.loja),
    };
    const download = ++this.downloads;
    this.api.clube<ApiAnswer>('listarofertas', body, (answer) => {
      if (refresher) {
        this.refreshers.delete(refresher);
        refresher.target?.complete();
      }
      void this.localLoad.then(() => {
        if (this.destroyed || download !== this.downloads || !this.isMember(member)) return;
        if (!Array.isArray(answer.data)) return;
        const list = answer.data.filter(isRecord) as Offer[];
        sortByFlag(list, 'euquero');
        this.lists = splitOffers(list);
        // Stored like a pull's, so the next entry shows this store's offers under this store's name.
        this.data.setData(
          'ofertas',
          joinOnce(this.lists.voceorig, this.lists.exclusivosorig, this.lists.tabloidesorig),
        );
      });
    });
  }

  loadMore(event: CompletableEvent): void {
    const { tabloides, tabloidesorig } = this.lists;
    // While a search shows its matches the list is not paged.
    if (this.busca !== '' || tabloides.length >= tabloidesorig.length) {
      event.target?.complete();
      return;
    }
    this.lists.tabloides = tabloidesorig.slice(0, tabloides.length + PAGE_STEP);
    this.tabloidesLength = this.lists.tabloides.length;
    void this.clock.delay(LOAD_MORE_DONE_MS).then(() => event.target?.complete());
  }

  toggleTab(tab: OffersTab): void {
    this.router.send({ cmd: 'loading', loading: true });
    this.tab = tab;
    void this.clock.delay(TAB_LOADING_MS).then(() => this.router.send({ cmd: 'loading', loading: false }));
  }

  evetnSwipe(direction: 'left' | 'right'): void {
    const next = swipedTab(this.tab, direction);
    if (next !== null) this.toggleTab(next);
  }

  onTouchStart(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this.swipeStart = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }

  onTouchEnd(event: TouchEvent): void {
    const start = this.swipeStart;
    const touch = event.changedTouches[0];
    this.swipeStart = undefined;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return;
    this.evetnSwipe(dx < 0 ? 'left' : 'right');
  }

  buscar(text: string | null | undefined): void {
    this.busca = typeof text === 'string' ? text : '';
    const { shown, whole } = tabLists(this.tab);
    const run = { busca: this.busca, tab: this.tab, whole: this.lists[whole], paged: this.tabloidesLength };
    const last = this.lastSearch;
    // Nothing changed since the last run: its result stands, and so do the rows drawn.
    if (
      last &&
      last.busca === run.busca &&
      last.tab === run.tab &&
      last.whole === run.whole &&
      last.paged === run.paged
    )
      return;
    this.lastSearch = run;
    const started = measureStart();
    this.lists[shown] = shownForSearch(this.lists, this.tab, this.busca, this.tabloidesLength);
    // For the benchmark: a run, from its start to its rows drawn.
    afterNextRender(() => measureSince('offers-search-run', started), { injector: this.injector });
  }

  clearBusca(): void {
    this.buscar('');
  }

  addLista(offer: Offer): void {
    this.tools.eventKanvo('btn_ativar_ofertas', offer.descricao);
    const member = this.user.getUsuarioClube();
    offer.cpf = textOf(member.dados?.cpf);
    offer.clienteId = textOf(member._id);
    offer.loading = true;
    this.api.clube<ActivationAnswer>('ativaroferta', { oferta: offer }, (answer) => {
      if (!this.isMember(member)) return;
      offer.loading = false;
      if (answer.status === true && isRecord(answer.data) && 'ativo' in answer.data) offer.euquero = answer.data.ativo;
      const { tabloidesorig, exclusivosorig, voceorig } = this.lists;
      this.data.setData('ofertas', joinOnce(tabloidesorig, exclusivosorig, voceorig));
    });
  }

  /** The store button: the routed store picker, with the placeholder that says no store is chosen yet. */
  selLoja(): void {
    const placeholder: StoreSelectionPlaceholder = { origem: OFFERS_ROUTE, loja: null };
    this.pickerPlaceholder = { placeholder, previous: this.data.getData<unknown>('selLoja') };
    this.data.setData('selLoja', placeholder);
    void this.nav.navigateForward('/clube/clube/clube-selloja');
  }

  openFolhetos(): void {
    this.tools.eventKanvo('btn_ver_folhetos_de_ofertas');
    void this.nav.navigateForward('/clube/clube/clube-tabloides');
  }

  openNotificacoes(): void {
    void this.nav.navigateForward('/clube-notificacoes');
  }

  trackOffer(index: number, offer: Offer): Offer {
    return offer;
  }

  /**
   * Back from the picker without a choice: "selLoja" gets its store again, so the home and the
   * discounts still find one. True when it was put back (the screen then keeps its store).
   */
  private restoreStore(): boolean {
    const pending = this.pickerPlaceholder;
    this.pickerPlaceholder = undefined;
    if (!pending || this.data.getData<unknown>('selLoja') !== pending.placeholder) return false;
    this.data.setData('selLoja', pending.previous);
    return true;
  }

  private isMember(member: { _id?: unknown }): boolean {
    return this.user.getUsuarioClube()._id === member._id;
  }

  private completeRefreshers(): void {
    this.refreshers.forEach((r) => r.target?.complete());
    this.refreshers.clear();
  }
}
