import { ChangeDetectorRef, Component, DestroyRef, inject, input, output } from '@angular/core';
import { isSet } from '../../core/models/flags';
import { Offer } from '../../core/models/offer';
import { ApiService } from '../../core/services/api.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { ActivationAnswer } from '../models/home-answer';
import { limitLine, offBadge, ribbonText } from '../home-rules/offer-display';
import { isRecord } from '../../core/models/answer-readers';

export const HEART_ON = 'red';
export const HEART_OFF = '#9E9E9E';

/**
 * One offer with its heart. Everything shown is the shared offer record itself, so a change made
 * here (the heart) is seen by the screen that placed the card, and the other way round.
 */
@Component({
  selector: 'app-card-produto',
  templateUrl: './card-produto.component.html',
  styleUrls: ['./card-produto.component.scss'],
  standalone: false,
})
export class CardProdutoComponent {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly item = input.required<Offer>();
  /** The same offer, after each answer to its activation. */
  readonly itemClicado = output<Offer>();

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  protected readonly isSet = isSet;
  protected readonly offBadge = offBadge;
  protected readonly limitLine = limitLine;
  protected readonly ribbonText = ribbonText;

  protected heartColor(offer: Offer): string {
    return isSet(offer.euquero) ? HEART_ON : HEART_OFF;
  }

  protected hasText(value: unknown): boolean {
    return (typeof value === 'string' && value !== '') || typeof value === 'number';
  }

  /** The heart: asks the back-end to switch the offer; the back-end decides on or off. */
  addLista(offer: Offer): void {
    this.tools.eventKanvo('btn_ativar_ofertas_home', offer.descricao);
    const member = this.user.getUsuarioClube();
    const memberId = member._id;
    const cpf = member.dados?.cpf;
    offer.cpf = cpf === undefined || cpf === null ? '' : String(cpf);
    offer.clienteId = memberId === undefined || memberId === null ? '' : String(memberId);
    offer.loading = true;
    this.api.clube<ActivationAnswer>('ativaroferta', { oferta: offer }, (answer) => {
      // An answer for a card that is gone, or for a member who is no longer signed in, is stale.
      if (this.destroyed || this.user.getUsuarioClube()._id !== memberId) return;
      offer.loading = false;
      const data = answer.data;
      if (answer.status === true && isRecord(data) && 'ativo' in data) {
        offer.euquero = data.ativo;
      }
      // Also redrawn inside screens that only redraw on their own changes.
      this.cdr.markForCheck();
      this.itemClicado.emit(offer);
    });
  }
}
