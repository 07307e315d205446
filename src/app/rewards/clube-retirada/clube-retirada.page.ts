import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonModal } from '@ionic/angular/ion-modal';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';
import { answerMessage, isRecord, textOf } from '../../core/models/answer-readers';
import { ApiAnswer } from '../../core/models/api-answer';
import { InlineModalRef, dismissInlineModal } from '../../core/overlays/inline-modal';
import { ApiService } from '../../core/services/api.service';
import { DataService } from '../../core/services/data.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { PickupDay } from '../models/pickup-day';
import { StampSlot } from '../models/stamp-campaign';
import { PickupNavState } from '../models/stamp-nav-state';
import { StampPrize } from '../models/stamp-prize';
import { pickupState, readNavState } from '../stamps-rules/nav-state';
import { StoreCardView, pickupRequest, sortPickupDays, storeCard } from '../stamps-rules/pickup';
import { bookedThisRun, markRedeemed } from '../stamps-rules/redeemed-milestones';
import { flagOf } from '../stamps-rules/stamp-values';

export const STAMP_CARD_ROUTE = '/clube-selos';
export const BOOKING_COMMAND = 'selosresgatepremios';

/** The last step of a redemption: the store, a day, the booking and its confirmation. */
@Component({
  selector: 'app-clube-retirada',
  templateUrl: './clube-retirada.page.html',
  styleUrls: ['./clube-retirada.page.scss'],
  standalone: false,
})
export class ClubeRetiradaPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);
  @ViewChild(IonModal, { read: ElementRef }) private readonly modal?: InlineModalRef;

  private readonly state: PickupNavState | null;
  brinde: StampPrize | undefined;
  selo: StampSlot | undefined;
  campanhaId = '';
  dias: PickupDay[] = [];
  loja: unknown = undefined;
  dataSelecionada: PickupDay | undefined;
  step: 1 | 2 = 1;
  modalOpen = false;
  /** A booking is on its way: further taps send nothing. */
  private booking = false;
  private readonly failures: Subscription;

  constructor() {
    addIcons({ arrowBack, close });
    // Read once, while the navigation that creates the page is running.
    this.state = pickupState(readNavState(inject(Router)));
    if (this.state) {
      this.brinde = this.state.brinde;
      this.selo = this.state.selo;
      this.campanhaId = this.state.campanhaId;
      this.dias = sortPickupDays(this.state.dias);
    }
    // A booking without an answer: the member may choose a day (the same one too) again.
    this.failures = this.api.failures$.pipe(filter((f) => f.cmd === BOOKING_COMMAND)).subscribe(() => {
      if (!this.booking) return;
      this.booking = false;
      this.dataSelecionada = undefined;
    });
  }

  ngOnInit(): void {
    this.loja = this.data.getData('selLoja');
  }

  ngOnDestroy(): void {
    this.failures.unsubscribe();
  }

  ionViewWillEnter(): void {
    // Without its state (a reload), or for a milestone already booked (a page made again by
    // the browser's history), there is nothing to book: back to the stamp card.
    if (this.step === 1 && (!this.state || this.alreadyRedeemed())) void this.nav.navigateBack(STAMP_CARD_ROUTE);
  }

  get card(): StoreCardView {
    return storeCard(this.loja, this.step);
  }

  /** The store's name as the back-end writes it, for the confirmation sentence. */
  get lojaNome(): string {
    return isRecord(this.loja) ? textOf(this.loja['nomeApresentacaoEco']) : '';
  }

  text(value: unknown): string {
    return textOf(value);
  }

  /** The radio group reports a new choice; the day already chosen reports nothing. */
  dayChanged(day: unknown): void {
    if (day && day !== this.dataSelecionada) this.abrirModal(day as PickupDay);
  }

  abrirModal(day: PickupDay): void {
    if (this.booking) return;
    this.dataSelecionada = day;
    this.modalOpen = true;
  }

  /** The cross: no day stays chosen. */
  closeModal(): void {
    this.dataSelecionada = undefined;
    this.modalOpen = false;
  }

  /** A dismissal by the backdrop or the Escape key counts as the cross. */
  modalDismissed(): void {
    if (this.modalOpen) this.closeModal();
  }

  selecionarHorario(): void {
    const day = this.dataSelecionada;
    this.modalOpen = false;
    if (this.booking || !day || !this.state || this.alreadyRedeemed()) return;
    this.booking = true;
    const cpf = this.user.getUsuarioClube()?.dados?.cpf;
    this.api.clube<ApiAnswer>(BOOKING_COMMAND, pickupRequest(cpf, this.state, day), (answer) => {
      this.booking = false;
      if (answer.status === true) {
        markRedeemed(this.data, this.campanhaId, this.state!.selo);
        this.step = 2;
        return;
      }
      this.tools.showAlert('Atenção', answerMessage(answer));
      void dismissInlineModal(this.modal).then(() => this.nav.navigateForward(STAMP_CARD_ROUTE));
    });
  }

  backSelos(): void {
    void this.nav.navigateBack(STAMP_CARD_ROUTE);
  }

  private alreadyRedeemed(): boolean {
    const selo = this.state?.selo;
    return !!selo && (flagOf(selo.resgatado) || bookedThisRun(this.data, this.campanhaId, selo));
  }
}
