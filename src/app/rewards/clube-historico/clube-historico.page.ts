/*
 * Offers the recent months as cards and hands the chosen one to the next page. A single request at
 * init brings the purchases of all months, and a tap filters them locally, so choosing a month
 * sends nothing. The month and its purchases travel through DataService, not through the route.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { recordList, textOf } from '../../core/models/answer-readers';
import { Clock } from '../../core/platform/clock';
import { ApiService } from '../../core/services/api.service';
import { DataService } from '../../core/services/data.service';
import { UserService } from '../../core/services/user.service';
import { Purchase, PurchaseMonth } from '../models/purchase';
import { HISTORY_MONTH_ROUTE, monthCards, purchasesOfMonth } from './purchase-history';

/** Step 1 of the purchase history: the current month and the three before it. */
@Component({
  selector: 'app-clube-historico',
  templateUrl: './clube-historico.page.html',
  styleUrls: ['./clube-historico.page.scss'],
  standalone: false,
})
export class ClubeHistoricoPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);
  private readonly clock = inject(Clock);

  /** Built at once; a tap before the answer leads to an empty month. */
  readonly meses: PurchaseMonth[] = monthCards(this.clock.today());
  /**
   * Stays empty until the answer comes, so open() can filter it at any moment.
   */
  compras: Purchase[] = [];

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    this.loadData();
  }

  loadData(): void {
    const cpf = textOf(this.user.getUsuarioClube()?.dados?.cpf);
    this.api.clube('listarcompras', { cpf }, (answer) => {
      this.compras = recordList<Purchase>(answer.data);
    });
  }

  open(mes: PurchaseMonth): void {
    // Both values are stored before navigating, because the next page reads them on entry and
    // returns to the months if either is missing.
    this.data.setData('historico', purchasesOfMonth(this.compras, mes));
    this.data.setData('mesSelect', mes);
    void this.nav.navigateForward(HISTORY_MONTH_ROUTE);
  }
}
