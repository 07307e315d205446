import { Component, ElementRef, OnDestroy, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PrizeCard, PrizeCardGame, isChosenCard } from '../entry-layers';

/** How long the chosen card takes to turn before it grows. */
export const CARD_EXPAND_DELAY_MS = 600;

/**
 * The prize-card game: the gift announcement, then face-down cards of which the member
 * turns one. The state is the shell's object; the marks go on the card objects themselves.
 */
@Component({
  selector: 'app-prize-card-game',
  templateUrl: './prize-card-game.component.html',
  styleUrls: ['./prize-card-game.component.scss'],
  standalone: false,
})
export class PrizeCardGameComponent implements OnDestroy {
  readonly game = input.required<PrizeCardGame>();
  readonly closed = output<void>();
  /** The one choice of a game; emitted once. */
  readonly chosen = output<PrizeCard>();
  readonly ofertas = output<void>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private expandTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ close });
  }

  setStep(step: 1 | 2): void {
    this.game().step = step;
    // The pressed button goes with the announcement: the layer keeps the focus.
    setTimeout(() => this.host.nativeElement.querySelector<HTMLElement>('.camada')?.focus());
  }

  openCard(card: PrizeCard): void {
    if (this.game().cardActive) return;
    this.game().cardActive = card;
    card.flipped = true;
    this.expandTimer = setTimeout(() => (card.expanded = true), CARD_EXPAND_DELAY_MS);
    this.chosen.emit(card);
  }

  visible(card: PrizeCard): boolean {
    return !this.game().cardActive || isChosenCard(card, this.game().cardActive);
  }

  ngOnDestroy(): void {
    clearTimeout(this.expandTimer);
  }
}
