import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { SteppedList } from '../../core/lists/list-steps';
import { recordList, textOf } from '../../core/models/answer-readers';
import { DataService } from '../../core/services/data.service';
import {
  HISTORY_PURCHASE_ROUTE,
  HISTORY_ROUTE,
  historyMoney,
  periodText,
  readMonthCard,
} from '../clube-historico/purchase-history';
import { Purchase, PurchaseMonth } from '../models/purchase';

/** What a purchase card shows. */
export interface PurchaseCard {
  compra: Purchase;
  nome: string;
  valor: string;
  data: string;
}

/** Step 2 of the purchase history: the purchases of the chosen month. */
@Component({
  selector: 'app-clube-historico2',
  templateUrl: './clube-historico2.page.html',
  styleUrls: ['./clube-historico2.page.scss'],
  standalone: false,
})
export class ClubeHistorico2Page {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);

  mes: PurchaseMonth | undefined;
  periodo = '';
  /** The purchases drawn so far: the first screenful, then more as the member scrolls. */
  readonly cartoes = new SteppedList<PurchaseCard>();

  /** Every purchase of the month. */
  get compras(): PurchaseCard[] {
    return this.cartoes.all as PurchaseCard[];
  }
  set compras(cards: PurchaseCard[]) {
    this.cartoes.set(cards);
  }

  constructor() {
    addIcons({ cartOutline });
  }

  /**
   * Read on every entry, not once: a page opened without its hand-over stays in the stack and is
   * the one shown again when the member then makes the choice that gives it.
   */
  ionViewWillEnter(): void {
    this.loadData();
  }

  loadData(): void {
    const historico = this.data.getData<unknown>('historico');
    this.mes = readMonthCard(this.data.getData<unknown>('mesSelect'));
    // Opened without the hand-over of step 1 (a link, a restart): start from the months.
    if (!this.mes || !Array.isArray(historico)) {
      void this.nav.navigateBack(HISTORY_ROUTE);
      return;
    }
    this.periodo = periodText(this.mes);
    this.compras = recordList<Purchase>(historico).map((compra) => ({
      compra,
      nome: textOf(compra.nomeApresentacao),
      valor: historyMoney(compra.total),
      data: textOf(compra.data),
    }));
  }

  open(compra: Purchase): void {
    this.data.setData('compra', compra);
    void this.nav.navigateForward(HISTORY_PURCHASE_ROUTE);
  }
}
