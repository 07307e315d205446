/*
 * Shows a member's purchase receipts month by month. One request on init fills the full list;
 * after that, chevrons and swipes change only the selected month and year, and the list shown is
 * filtered again from memory. The loading flag is raised before the request and lowered by the
 * answer or by a matching entry in the failure stream. Leaving the screen marks it destroyed, ends
 * the failure subscription and destroys the gesture.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { Gesture, GestureDetail } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { alertCircle, chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { MONTH_NAMES, YearMonth, addMonths, yearMonthOf } from '../../core/format/format';
import { SteppedList } from '../../core/lists/list-steps';
import { textOf } from '../../core/models/answer-readers';
import { Clock } from '../../core/platform/clock';
import { ApiService } from '../../core/services/api.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { logDebug } from '../../core/util/log';
import { PurchaseReceipt } from './purchase-receipt';
import {
  ReceiptKind,
  cpfCliente,
  receiptItems,
  receiptKind,
  receiptsOfMonth,
  swipeStep,
  withTexts,
} from './receipt-rules';

export const EMPTY_MONTH_TEXT = 'Não houve nenhuma compra neste período.';

/** The member's receipts, one calendar month at a time; read once, stepped on the device. */
@Component({
  selector: 'app-cupons',
  templateUrl: './cupons.page.html',
  styleUrls: ['./cupons.page.scss'],
  standalone: false,
})
export class CuponsPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavController);
  private readonly clock = inject(Clock);
  private readonly gestures = inject(GestureController);

  @ViewChild('content', { read: ElementRef }) content?: ElementRef<HTMLElement>;

  lista: PurchaseReceipt[] = [];
  selectedMonth: number;
  selectedYear: number;
  /** The month the screen was opened in: the member cannot step past it. */
  readonly mesAtual: number;
  readonly anoAtual: number;
  currentMouth = true;
  /** The month's receipts drawn so far: the first screenful, then more as the member scrolls. */
  readonly recibos = new SteppedList<PurchaseReceipt>();
  mesSemCompras = false;
  msg = '';
  loading = false;

  private gesture?: Gesture;
  private destroyed = false;
  /**
   * Field initialisers run in order, so `api` has to stay declared above this line. Failures of
   * other commands leave the loading flag alone.
   */
  private readonly failures = this.api.failures$.subscribe((failure) => {
    if (failure.cmd === 'cupons') this.loading = false;
  });

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline, alertCircle });
    // The clock is read once, so the selected month and the forward limit start out equal, which
    // is what `currentMouth = true` states.
    const now = yearMonthOf(this.clock.today());
    this.selectedMonth = this.mesAtual = now.month;
    this.selectedYear = this.anoAtual = now.year;
  }

  ngOnInit(): void {
    const number = cpfCliente(this.user.getUsuarioClube());
    // Without a number nothing is requested: `loading` stays false and the empty-month message is
    // not raised.
    if (number === undefined) return;
    this.loading = true;
    this.api.clube('cupons', { cpfCliente: number }, (answer) => {
      // An answer that arrives after the screen is gone is dropped.
      if (this.destroyed) return;
      // The texts are written on the records before grouping, because the month's list holds these
      // same objects.
      this.lista = withTexts(receiptItems(answer));
      this.grupoPorMes();
      this.loading = false;
    });
  }

  ngAfterViewInit(): void {
    const el = this.content?.nativeElement;
    if (!el) return;
    try {
      // The final `true` runs the callbacks inside Angular's zone, so a month changed by a swipe
      // is drawn.
      this.gesture = this.gestures.create(
        {
          el,
          gestureName: 'cupons-mes',
          direction: 'x',
          onEnd: (detail: GestureDetail) => this.onSwipe(detail.deltaX, detail.deltaY),
        },
        true,
      );
      this.gesture.enable(true);
    } catch (error) {
      // Without the gesture the chevrons still step the months.
      logDebug('gesto indisponível', error);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.failures.unsubscribe();
    this.gesture?.destroy();
  }

  /** Every receipt of the month shown. */
  get lojasMes(): PurchaseReceipt[] {
    return this.recibos.all as PurchaseReceipt[];
  }
  set lojasMes(list: PurchaseReceipt[]) {
    this.recibos.set(list);
  }

  get selected(): YearMonth {
    return { year: this.selectedYear, month: this.selectedMonth };
  }

  /**
   * Looks at the whole list, not the month: a month without receipts still counts as shown, so
   * swiping out of it works.
   */
  get showList(): boolean {
    return this.lista.length > 0 && !this.loading;
  }

  selectedMonthName(): string {
    // Months run from 1 to 12 while the names are indexed from 0, so 5 reads index 4.
    return MONTH_NAMES[this.selectedMonth - 1] ?? '';
  }

  /**
   * Filters the full list again on each call. It only ever raises `mesSemCompras`; the month steps
   * lower it before calling here.
   */
  grupoPorMes(): void {
    this.lojasMes = receiptsOfMonth(this.lista, this.selected);
    if (this.lojasMes.length === 0) {
      this.msg = EMPTY_MONTH_TEXT;
      this.mesSemCompras = true;
    }
  }

  minusMonth(): void {
    this.currentMouth = false;
    this.mesSemCompras = false;
    this.setSelected(addMonths(this.selected, -1));
    this.grupoPorMes();
  }

  plusMonth(): void {
    // At the opening month a forward step does nothing, whether it came from a chevron or a swipe.
    if (this.currentMouth) return;
    this.mesSemCompras = false;
    this.setSelected(addMonths(this.selected, 1));
    // Both parts must match: if the screen opened in May 2021, reaching May 2020 must not block
    // further steps forward.
    this.currentMouth = this.selectedMonth === this.mesAtual && this.selectedYear === this.anoAtual;
    this.grupoPorMes();
  }

  /** A finished horizontal swipe on the content: to the left is the next month. */
  onSwipe(deltaX: number, deltaY: number): void {
    // Swipes are ignored while loading or when the member has no receipts at all.
    if (!this.showList) return;
    const step = swipeStep(deltaX, deltaY);
    if (step === 1) this.plusMonth();
    else if (step === -1) this.minusMonth();
  }

  kind(item: PurchaseReceipt): ReceiptKind {
    return receiptKind(item);
  }

  openLink(item: PurchaseReceipt): void {
    // Cancelled and unavailable receipts fall to the default and open nothing, even if a cancelled
    // one carries a link or key.
    switch (receiptKind(item)) {
      case 'verde':
        void this.tools.openInAppBrowser(textOf(item.urlCupomVerde));
        return;
      case 'digital': {
        const chave = textOf(item.key);
        if (chave !== '') void this.nav.navigateForward('/cupomdigital', { queryParams: { chave } });
        return;
      }
      default:
        return;
    }
  }

  private setSelected(at: YearMonth): void {
    this.selectedMonth = at.month;
    this.selectedYear = at.year;
  }
}
