import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, shareSocial, trashOutline } from 'ionicons/icons';
import { ShoppingListEntry } from '../../core/models/shopping-list-entry';
import { Clock } from '../../core/platform/clock';
import { StoragePort } from '../../core/platform/storage.port';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { APP_SETTINGS } from '../../core/settings/app-settings.token';
import { logDebug } from '../../core/util/log';
import {
  ENTRY_IMAGE,
  EUQUERO_KEY,
  isWellFormedShoppingList,
  memberShoppingEntries,
  shoppingListText,
} from '../home-rules/shopping-list';
import { quantityText, shareUrl } from './shopping-share';

export const TICK_SAVE_DELAY_MS = 500;

/** The member's shopping list, kept on the device only and shared as a WhatsApp message. */
@Component({
  selector: 'app-clube-lista',
  templateUrl: './clube-lista.page.html',
  styleUrls: ['./clube-lista.page.scss'],
  standalone: false,
})
export class ClubeListaPage implements OnInit, OnDestroy {
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly storage = inject(StoragePort);
  private readonly clock = inject(Clock);
  private readonly settings = inject(APP_SETTINGS);

  lista: ShoppingListEntry[] = [];
  produto = '';
  qtd: number | string | null = '';

  /** The member whose list this is, fixed when the screen is created. */
  private memberId = '';
  /** Writes run one after the other, each with the list of its own moment. */
  private writing: Promise<void> = Promise.resolve();
  /** Bumped when the screen is left: ticks still waiting then save nothing more. */
  private epoch = 0;
  private pendingTicks = 0;
  /** The list is read before anything is written, so a write never drops what was stored. */
  private loaded: Promise<void> = Promise.resolve();

  readonly quantityText = quantityText;

  constructor() {
    addIcons({ arrowForward, shareSocial, trashOutline });
  }

  ngOnInit(): void {
    const id = this.user.getUsuarioClube()._id;
    this.memberId = id === undefined || id === null ? '' : String(id);
    this.loaded = this.storage
      .get(EUQUERO_KEY)
      .catch(() => null)
      .then((stored) => {
        // Entries added before the read came back go after the stored ones.
        this.lista = [...memberShoppingEntries(stored, this.memberId), ...this.lista];
        if (stored !== null && !isWellFormedShoppingList(stored)) this.save();
      });
  }

  /** Leaving the screen writes a tick still waiting now, so no late write can undo a newer list. */
  ionViewWillLeave(): void {
    this.flush();
  }

  ngOnDestroy(): void {
    this.flush();
  }

  addLista(): void {
    if (this.produto === '' || this.produto === null || this.produto === undefined) return;
    if (this.memberId === '') return;
    this.lista.push({
      sku: this.clock.now(),
      img: ENTRY_IMAGE,
      descricao: this.produto,
      qtd: this.qtd,
      userId: this.memberId,
    });
    this.produto = '';
    this.qtd = '';
    this.save();
  }

  /** The box has already changed the entry; the list is saved half a second after the tap. */
  checkItem(entry: ShoppingListEntry, checked: boolean): void {
    entry.check = checked;
    const epoch = this.epoch;
    this.pendingTicks += 1;
    void this.clock.delay(TICK_SAVE_DELAY_MS).then(() => {
      if (epoch !== this.epoch) return;
      this.pendingTicks -= 1;
      this.save();
    });
  }

  limpar(): void {
    this.tools.showConfirm({
      title: 'Alerta!',
      msg: 'Deseja realmente limpar a lista? Não será possível desfazer essa operação.',
      buttons: [
        { text: 'Cancelar' },
        {
          text: 'Limpar',
          func: () => {
            this.lista = [];
            this.save();
          },
        },
      ],
    });
  }

  compartilhar(): void {
    const url = shareUrl(this.settings.whatsappSendUrl, this.lista);
    if (url === null) return;
    // Already encoded, piece by piece: the system-browser path hands it on as it is.
    void this.tools.openSystemBrowser(url);
  }

  trackEntry(index: number, entry: ShoppingListEntry): unknown {
    return entry;
  }

  private flush(): void {
    if (this.pendingTicks === 0) return;
    this.epoch += 1;
    this.pendingTicks = 0;
    this.save();
  }

  /** Stores the other members' entries as the key holds them now, then this list as it is now. */
  private save(): void {
    if (this.memberId === '') return;
    const memberId = this.memberId;
    this.writing = this.writing
      .then(() => this.loaded)
      .then(() => this.storage.get(EUQUERO_KEY).catch(() => null))
      .then((stored) => this.storage.set(EUQUERO_KEY, shoppingListText(stored, memberId, this.lista)))
      .catch((error: unknown) => logDebug('lista não gravada', error));
  }
}
