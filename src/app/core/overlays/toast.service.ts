import { Injectable, Injector, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/core/components';
import { logDebug } from '../util/log';

/** How long a short confirmation stays on screen. */
export const SHORT_TOAST_MS = 2000;

/**
 * Ionic's toasts, loaded the first time one is shown so that ion-toast stays out of the
 * start-up bundle. A toast that cannot be shown is only logged: it never breaks the action
 * that asked for it.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);

  /** A short text at the bottom for two seconds ("Chave copiada!", ...). */
  showShort(message: string): Promise<void> {
    return this.show({ message, duration: SHORT_TOAST_MS, position: 'bottom' });
  }

  async show(options: ToastOptions): Promise<void> {
    try {
      const { ToastController } = await import('@ionic/angular/toast-controller');
      const toast = await this.injector.get(ToastController).create(options);
      await toast.present();
    } catch (error) {
      logDebug('toast falhou', error);
    }
  }
}
