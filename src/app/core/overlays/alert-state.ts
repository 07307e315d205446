import { logDebug } from '../util/log';
import { AlertButton, AlertRequest } from '../models/alert-request';

/**
 * The state of the frame's own alert. A new request replaces the one shown (nothing is
 * queued); without buttons it offers one "OK" that only closes.
 */
export class AlertState {
  show = false;
  title = '';
  msg = '';
  block = false;
  buttons: AlertButton[] = [];
  /** Bumped on every open, so a button whose action opened a new alert does not close it. */
  private generation = 0;

  open(request: Partial<AlertRequest>): void {
    this.generation++;
    this.title = asText(request.title);
    this.msg = asText(request.msg);
    this.block = request.block === true;
    this.buttons =
      Array.isArray(request.buttons) && request.buttons.length > 0 ? [...request.buttons] : [{ text: 'OK' }];
    this.show = true;
  }

  /** A tap on the dimmed layer outside the card. */
  tapOutside(): void {
    if (!this.block) this.close();
  }

  /** Runs the button's action, then closes whatever `block` says. */
  tapButton(button: AlertButton): void {
    const shown = this.generation;
    try {
      button.func?.();
    } catch (error) {
      // A failing action must not leave the alert stuck over the app.
      logDebug('ação do alerta falhou', error);
    }
    if (this.generation === shown) this.close();
  }

  close(): void {
    this.show = false;
  }
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}
