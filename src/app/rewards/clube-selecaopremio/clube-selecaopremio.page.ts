import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonModal } from '@ionic/angular/ion-modal';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { recordList, textOf } from '../../core/models/answer-readers';
import { InlineModalRef, dismissInlineModal } from '../../core/overlays/inline-modal';
import { DataService } from '../../core/services/data.service';
import { ToolsService } from '../../core/services/tools.service';
import { PickupDay } from '../models/pickup-day';
import { StampSlot } from '../models/stamp-campaign';
import { PickupNavState } from '../models/stamp-nav-state';
import { StampPrize } from '../models/stamp-prize';
import { prizeChoiceState, readNavState } from '../stamps-rules/nav-state';
import { canChoose, looksAvailable, stockLine } from '../stamps-rules/prize-stock';
import { bookedThisRun } from '../stamps-rules/redeemed-milestones';
import { flagOf } from '../stamps-rules/stamp-values';

export const STAMP_CARD_ROUTE = '/clube-selos';

/** What " Continuar agendamento " hands to `openLink`. */
export interface PrizeLink {
  url: string;
  externo: false;
  brinde: StampPrize;
}

/** The gifts of one earned milestone; the member picks one in-stock gift. */
@Component({
  selector: 'app-clube-selos',
  templateUrl: './clube-selecaopremio.page.html',
  styleUrls: ['./clube-selecaopremio.page.scss'],
  standalone: false,
})
export class ClubeSelecaoPremioPage {
  private readonly tools = inject(ToolsService);
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);
  @ViewChild(IonModal, { read: ElementRef }) private readonly modal?: InlineModalRef;

  selo: StampSlot | undefined;
  itens: StampPrize[] = [];
  campanhaId = '';
  dias: PickupDay[] = [];
  itemSelecionado: StampPrize | undefined;
  modalOpen = false;
  /** Set once the way to the pickup is taken, so a second tap does not open a second screen. */
  private leaving = false;

  constructor() {
    addIcons({ close });
    // Read once, while the navigation that creates the page is running.
    const state = prizeChoiceState(readNavState(inject(Router)));
    if (state) {
      this.selo = state.item;
      this.itens = recordList<StampPrize>(state.item.brindes);
      this.campanhaId = state.campanhaId;
      this.dias = state.dias;
    }
  }

  get numeroSelo(): string {
    return textOf(this.selo?.numeroSelo);
  }

  /** The answer, or a booking made in this run (also seen after going back from the pickup). */
  get resgatado(): boolean {
    if (!this.selo) return false;
    return flagOf(this.selo.resgatado) || bookedThisRun(this.data, this.campanhaId, this.selo);
  }

  ionViewWillEnter(): void {
    this.leaving = false;
    // Opened without its state (a reload): the gifts are unknown, so back to the stamp card.
    if (!this.selo) void this.nav.navigateBack(STAMP_CARD_ROUTE);
  }

  stock(prize: StampPrize): string {
    return stockLine(prize, this.resgatado);
  }

  available(prize: StampPrize): boolean {
    return looksAvailable(prize, this.resgatado);
  }

  inStock(prize: StampPrize): boolean {
    return flagOf(prize.estoque);
  }

  text(value: unknown): string {
    return textOf(value);
  }

  resgatar(prize: StampPrize): void {
    if (!this.available(prize)) return;
    this.abrirModal(prize);
  }

  abrirModal(prize: StampPrize): void {
    if (!canChoose(prize, this.resgatado)) return;
    this.itemSelecionado = prize;
    this.modalOpen = true;
  }

  closeModal(): void {
    this.modalOpen = false;
  }

  openLink(link: PrizeLink): void {
    if (this.leaving || !this.selo || !canChoose(link.brinde, this.resgatado)) return;
    this.leaving = true;
    this.tools.eventKanvo('menu_lateral');
    const state: PickupNavState = {
      brinde: link.brinde,
      selo: this.selo,
      dias: this.dias,
      campanhaId: this.campanhaId,
    };
    // The modal goes first: left open it would stay above the next screen and take its taps.
    this.modalOpen = false;
    void dismissInlineModal(this.modal).then(() =>
      this.nav.navigateForward('/' + link.url, { state: state as unknown as Record<string, unknown> }),
    );
  }

  continuar(): void {
    if (this.itemSelecionado) this.openLink({ url: 'clube-retirada', externo: false, brinde: this.itemSelecionado });
  }
}
