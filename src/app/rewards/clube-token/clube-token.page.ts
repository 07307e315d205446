/*
 * Shows the member a redemption token and counts down the time it has left. The constructor puts a
 * token already held in memory on screen at once, and entering the page asks for a new one only
 * when none is held or it is too old. The countdown rests on `receivedAt`: without it no timer is
 * started, and with it each tick works out the time left from the device clock. `show` sets that
 * field, so it has to run before `atualizarTimer`.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, reloadOutline } from 'ionicons/icons';
import { answerMessage, textOf } from '../../core/models/answer-readers';
import { ApiAnswer } from '../../core/models/api-answer';
import { Clock } from '../../core/platform/clock';
import { ApiService } from '../../core/services/api.service';
import { MemberMemoryService } from '../../core/services/member-memory.service';
import { UserService } from '../../core/services/user.service';
import {
  HELD_TOKEN_KEY,
  HeldToken,
  TICK_MS,
  TOKEN_SECONDS,
  formatarTempo,
  needsNewToken,
  secondsLeft,
} from './token-rules';

export const NO_TOKEN_FALLBACK = 'Não foi possível gerar o token. Tente novamente.';

/** The cashback redemption token with its five-minute countdown. */
@Component({
  selector: 'app-clube-token',
  templateUrl: './clube-token.page.html',
  styleUrls: ['./clube-token.page.scss'],
  standalone: false,
})
export class ClubeTokenPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly memory = inject(MemberMemoryService);
  private readonly clock = inject(Clock);

  token = '';
  timeToken: unknown;
  tempoRestante = TOKEN_SECONDS;
  timerFormatado = formatarTempo(TOKEN_SECONDS);
  /** The back-end's message when it answered without a token. */
  semToken = '';

  private receivedAt: number | undefined;
  /**
   * Cancels the running tick; undefined while there is none.
   */
  private stopTimer: (() => void) | undefined;

  constructor() {
    addIcons({ alertCircleOutline, reloadOutline });
    const held = this.memory.get<HeldToken>(this.user.getUsuarioClube()._id, HELD_TOKEN_KEY);
    if (held) this.show(held);
    this.atualizarTimer();
  }

  get expirado(): boolean {
    return this.tempoRestante <= 0;
  }

  ionViewDidEnter(): void {
    const member = this.user.getUsuarioClube();
    if (!member._id) return;
    const held = this.memory.get<HeldToken>(member._id, HELD_TOKEN_KEY);
    if (needsNewToken(held, this.clock.now())) this.generateToken();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  generateToken(): void {
    // Fixed when the request is sent, so the answer is stored or deleted under the member who
    // asked, even if the signed-in record changes meanwhile.
    const idCliente = String(this.user.getUsuarioClube()._id);
    this.api.clube<ApiAnswer>('generatetoken', { idCliente }, (answer) => {
      const token = textOf(answer['token']);
      if (token === '') {
        // With nothing held, the next entry asks again instead of bringing back the earlier token.
        this.memory.delete(idCliente, HELD_TOKEN_KEY);
        this.stop();
        this.token = '';
        this.receivedAt = undefined;
        this.semToken = answerMessage(answer) || NO_TOKEN_FALLBACK;
        return;
      }
      const held: HeldToken = { token, timeToken: answer['timeToken'], receivedAt: this.clock.now() };
      this.memory.set(idCliente, HELD_TOKEN_KEY, held);
      this.show(held);
      this.atualizarTimer();
    });
  }

  /** Shows the time left and, with a token, ticks every second until it runs out. */
  atualizarTimer(): void {
    // Without this, a renewal during a countdown would leave two timers running.
    this.stop();
    this.tempoRestante = this.receivedAt === undefined ? TOKEN_SECONDS : secondsLeft(this.receivedAt, this.clock.now());
    this.timerFormatado = formatarTempo(this.tempoRestante);
    if (this.receivedAt === undefined) return;
    this.stopTimer = this.clock.every(TICK_MS, () => this.tick());
  }

  private tick(): void {
    // The tick that brings the time to 0 does not stop the timer; the following one ends it here.
    if (this.tempoRestante <= 0 || this.receivedAt === undefined) {
      this.stop();
      this.timerFormatado = formatarTempo(0);
      return;
    }
    this.tempoRestante = secondsLeft(this.receivedAt, this.clock.now());
    this.timerFormatado = formatarTempo(this.tempoRestante);
  }

  /**
   * Clears `semToken` too, so a message from an earlier failed attempt does not stay beside the
   * new token.
   */
  private show(held: HeldToken): void {
    this.token = held.token;
    this.timeToken = held.timeToken;
    this.receivedAt = held.receivedAt;
    this.semToken = '';
  }

  private stop(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }
}
