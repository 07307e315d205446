/*
 * Shows one store's flyer and opens its file in the document viewer. The store comes first from
 * the member record, then from a choice under "selLoja" on entry or from the picker; each path
 * sets `lojaId` before calling `load`, which sends it. An applied answer replaces `tabloide` and
 * `lojasText` together, and the getters turn them into texts.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { caretDown, location } from 'ionicons/icons';
import { ClubeSellojaPage } from '../../core/clube-selloja/clube-selloja.page';
import { STORE_PICKER_DIALOG, StorePickerInput, StorePickerResult } from '../../core/clube-selloja/store-picker';
import { ApiAnswer } from '../../core/models/api-answer';
import { isRecord, textOf } from '../../core/models/answer-readers';
import { Store } from '../../core/models/store';
import { ApiService } from '../../core/services/api.service';
import { DataService } from '../../core/services/data.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { APP_SETTINGS } from '../../core/settings/app-settings.token';
import { logDebug } from '../../core/util/log';
import { Flyer, firstFlyer, flyerFooter, flyerStores, viewerUrl } from './flyer';

/**
 * The weekly flyer of a store. The store shown is this screen's own: choosing another one here
 * never touches the member record, which other screens save whole.
 */
@Component({
  selector: 'app-clube-tabloides',
  templateUrl: './clube-tabloides.page.html',
  styleUrls: ['./clube-tabloides.page.scss'],
  standalone: false,
})
export class ClubeTabloidesPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly data = inject(DataService);
  private readonly modal = inject(ModalController);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Null until the first load or store choice; `load` then fills in at least a name.
   */
  loja: Store | null = null;
  /** The id of the store whose flyer is asked for. */
  lojaId = '';
  /**
   * Starts empty rather than null, so the getters can read its fields before an answer arrives.
   */
  tabloide: Flyer = {};
  lojasText = '';

  /** Only the answer of the latest load is applied, so the bar and the picture name one store. */
  private loads = 0;
  /**
   * Checked after each wait, since an answer or a picker result can arrive once the page is gone.
   */
  private destroyed = false;

  constructor() {
    addIcons({ location, caretDown });
  }

  ngOnInit(): void {
    this.lojaId = textOf(this.user.getUsuarioClube().dados?.lojaId);
    this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /**
   * Runs at each entry, also after `ngOnInit`, so a first entry with a chosen store sends two
   * loads; the load number lets just the second one count.
   */
  ionViewDidEnter(): void {
    this.tools.eventKanvo('btn_tabloide_digital');
    const selected = this.data.getData<unknown>('selLoja');
    // A placeholder without id, or nothing: no store was chosen.
    if (!isRecord(selected) || !isStoreId(selected['_id'])) return;
    this.loja = selected as Store;
    this.lojaId = textOf(selected['_id']);
    this.load();
  }

  get nomeLoja(): string {
    return textOf(this.loja?.nomeApresentacao);
  }

  get footer(): string {
    return flyerFooter(this.tabloide, this.lojasText);
  }

  get picture(): string {
    return textOf(this.tabloide.url);
  }

  get titulo(): string {
    return textOf(this.tabloide.nome);
  }

  load(): void {
    // Only the name falls back to the member's store here; a store already chosen is kept.
    if (!this.loja) this.loja = { nomeApresentacao: textOf(this.user.getUsuarioClube().dados?.loja) };
    // The number is kept by this call's callback: if load 2 starts while 1 is pending, answer 1
    // finds `loads` at 2 and is dropped.
    const load = ++this.loads;
    this.api.clube<ApiAnswer>('gettabloide', { lojaId: this.lojaId }, (answer) => {
      if (this.destroyed || load !== this.loads) return;
      const flyer = firstFlyer(answer.data);
      // Without a flyer in the answer, the one shown before stays, with its store texts.
      if (!flyer) return;
      this.tabloide = flyer;
      this.lojasText = flyerStores(flyer);
    });
  }

  /**
   * Opens the picker and waits for its dismissal. A result that is no record changes nothing; any
   * record leads to a load, even if it names no store.
   */
  async selectLoja(): Promise<void> {
    try {
      const input: StorePickerInput = { origem: '/clube/clube/clube-home' };
      const modal = await this.modal.create({
        component: ClubeSellojaPage,
        componentProps: input,
        htmlAttributes: STORE_PICKER_DIALOG,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<StorePickerResult | undefined>();
      if (this.destroyed || !isRecord(data)) return;
      const result: Record<string, unknown> = data;
      const nome = textOf(result['nomeApresentacao']);
      // A copy: the record under "selLoja" is shared with other screens.
      if (nome !== '') this.loja = { ...this.loja, nomeApresentacao: nome };
      // Name and id are taken separately, so a result with neither keeps the current store and
      // loads it again.
      if (isStoreId(result['lojaId'])) this.lojaId = textOf(result['lojaId']);
      this.load();
    } catch (error) {
      // A failure to create or present the picker is only logged; the store and flyer stay as they
      // were.
      logDebug('selectLoja falhou', error);
    }
  }

  openTabloide(): void {
    // Null covers both a flyer without a file and an address that is not http(s); the member sees
    // one message for both.
    const url = viewerUrl(this.settings.documentViewerUrl, this.tabloide.urlimg);
    if (url === null) {
      this.tools.showAlert('', 'Tablóide não encontrado.');
      return;
    }
    void this.tools.openInAppBrowser(url);
  }
}

/**
 * Accepts non-empty text and any number, 0 included; null, empty text and objects do not count as
 * an id.
 */
function isStoreId(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}
