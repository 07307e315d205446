import { Component, ElementRef, ViewChild, input } from '@angular/core';
import { AlertButton } from '../models/alert-request';
import { AlertState } from './alert-state';

/**
 * The frame's alert card above a dimmed layer. Texts are bound as text, never as HTML.
 * While it is shown it holds the keyboard focus: it takes it when it opens (the card itself,
 * so a reader announces title and message and no button is pressed by a stray Enter), keeps
 * Tab among its buttons, closes on Escape as on a tap outside, and gives the focus back
 * to where it was when it closes.
 */
@Component({
  selector: 'app-alert-overlay',
  templateUrl: './alert-overlay.component.html',
  styleUrls: ['./overlays.scss'],
  standalone: false,
})
export class AlertOverlayComponent {
  readonly alert = input.required<AlertState>();

  private returnFocus: HTMLElement | null = null;

  /** Called when the card appears (with it) and disappears (without). */
  @ViewChild('card') set card(ref: ElementRef<HTMLElement> | undefined) {
    if (ref) {
      const active = document.activeElement;
      this.returnFocus = active instanceof HTMLElement && active !== document.body ? active : null;
      ref.nativeElement.focus();
    } else if (this.returnFocus) {
      const previous = this.returnFocus;
      this.returnFocus = null;
      if (previous.isConnected) previous.focus();
    }
  }

  onBackdrop(event: Event): void {
    // Taps on the card bubble up here too; only the layer itself counts as outside.
    if (event.target === event.currentTarget) this.alert().tapOutside();
  }

  onButton(button: AlertButton): void {
    this.alert().tapButton(button);
  }

  onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      this.alert().tapOutside();
      return;
    }
    if (event.key !== 'Tab') return;
    const card = event.currentTarget as HTMLElement;
    const buttons = Array.from(card.querySelectorAll<HTMLButtonElement>('button'));
    if (!buttons.length) return;
    const first = buttons[0];
    const last = buttons[buttons.length - 1];
    const active = document.activeElement;
    // The focus goes round the buttons; it never leaves for the page behind the layer.
    if (event.shiftKey && (active === first || active === card)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  }
}
