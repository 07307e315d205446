import { Component, input } from '@angular/core';
import { AlertButton } from '../models/alert-request';
import { AlertState } from './alert-state';

/**
 * The frame's alert card above a dimmed layer. Texts are bound as text, never as HTML.
 * While it is shown it holds the keyboard focus (DialogFocusDirective); Escape does what a
 * tap outside does.
 */
@Component({
  selector: 'app-alert-overlay',
  templateUrl: './alert-overlay.component.html',
  styleUrls: ['./overlays.scss'],
  standalone: false,
})
export class AlertOverlayComponent {
  readonly alert = input.required<AlertState>();

  onBackdrop(event: Event): void {
    // Taps on the card bubble up here too; only the layer itself counts as outside.
    if (event.target === event.currentTarget) this.alert().tapOutside();
  }

  onButton(button: AlertButton): void {
    this.alert().tapButton(button);
  }
}
