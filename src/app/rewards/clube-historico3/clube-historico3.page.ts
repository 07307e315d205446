import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { isRecord, recordList, textOf } from '../../core/models/answer-readers';
import { DataService } from '../../core/services/data.service';
import { HISTORY_ROUTE, historyMoney, itemNumber } from '../clube-historico/purchase-history';
import { Purchase, PurchaseItem } from '../models/purchase';

/** Step 3 of the purchase history: the items of one purchase. */
@Component({
  selector: 'app-clube-historico3',
  templateUrl: './clube-historico3.page.html',
  styleUrls: ['./clube-historico3.page.scss'],
  standalone: false,
})
export class ClubeHistorico3Page {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);

  compra: Purchase | undefined;
  nome = '';
  dataCompra = '';
  valor = '';
  itens: { numero: string; name: string; qtd: string }[] = [];

  /**
   * Read on every entry, not once: a page opened without its hand-over stays in the stack and is
   * the one shown again when the member then makes the choice that gives it.
   */
  ionViewWillEnter(): void {
    this.loadData();
  }

  loadData(): void {
    const compra = this.data.getData<unknown>('compra');
    // Opened without a purchase chosen in step 2: start from the months.
    if (!isRecord(compra)) {
      this.compra = undefined;
      void this.nav.navigateBack(HISTORY_ROUTE);
      return;
    }
    this.compra = compra as Purchase;
    this.nome = textOf(this.compra.nomeApresentacao);
    this.dataCompra = textOf(this.compra.data);
    this.valor = historyMoney(this.compra.total);
    this.itens = recordList<PurchaseItem>(this.compra.lista).map((item, index) => ({
      numero: itemNumber(index),
      name: textOf(item.name),
      qtd: textOf(item.qtd),
    }));
  }
}
