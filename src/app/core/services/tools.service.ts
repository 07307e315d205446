import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AlertRequest } from '../models/alert-request';
import { BrowserPort } from '../platform/browser.port';
import { DevicePort } from '../platform/device.port';
import { FileDirectory, FilesPort } from '../platform/files.port';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { logDebug, logLine } from '../util/log';
import { encodeUriOnce, isOpenableUrl } from '../util/safe-url';
import { RouterService } from './router.service';

export type DownloadResult = { status: true; path: string } | { status: false };

/** Small operations shared by many screens. */
@Injectable({ providedIn: 'root' })
export class ToolsService {
  private readonly router = inject(RouterService);
  private readonly browser = inject(BrowserPort);
  private readonly device = inject(DevicePort);
  private readonly files = inject(FilesPort);
  private readonly settings = inject(APP_SETTINGS);

  private readonly trigger = new Subject<void>();
  /** Each signal makes the app frame check the stamps campaign again. */
  readonly functionTrigger$: Observable<void> = this.trigger.asObservable();

  /** The app's own alert with one "OK"; an empty title shows as "Alerta!". */
  showAlert(title: string, msg: string): void {
    this.router.send({ cmd: 'alert', title: title === '' ? 'Alerta!' : title, msg });
  }

  showConfirm(request: AlertRequest): void {
    this.router.send({
      cmd: 'alert',
      title: request.title,
      msg: request.msg,
      block: !!request.block,
      buttons: request.buttons,
    });
  }

  /**
   * Opens an address outside the app, URI-encoded. On iOS the in-app browser opens first,
   * then the system browser, as on every platform. Only http(s) addresses and the WhatsApp
   * send address are opened; anything else is only logged. Resolves whether it opened.
   * With `keepEscapes` the escapes already in the address are kept (not encoded a second time).
   */
  async openBrowser(url: string, options: { keepEscapes?: boolean } = {}): Promise<boolean> {
    if (!this.isOpenable(url)) {
      logDebug('openBrowser recusado', String(url).split(':')[0]);
      return false;
    }
    try {
      // Inside the try: a text with a lone surrogate cannot be encoded, and that must stay silent too.
      const encoded = options.keepEscapes ? encodeUriOnce(url) : encodeURI(url);
      if (this.device.name() === 'ios') await this.browser.openInApp(encoded);
      await this.browser.openSystem(encoded);
      return true;
    } catch (error) {
      logDebug('openBrowser falhou', error);
      return false;
    }
  }

  /** Opens an address, unencoded, in the in-app browser (same scheme rule). Resolves whether it opened. */
  async openInAppBrowser(url: string): Promise<boolean> {
    if (!this.isOpenable(url)) {
      logDebug('openInAppBrowser recusado', String(url).split(':')[0]);
      return false;
    }
    try {
      await this.browser.openInApp(url);
      return true;
    } catch (error) {
      logDebug('openInAppBrowser falhou', error);
      return false;
    }
  }

  /** Hands an address, unencoded, to the system browser (same scheme rule). */
  async openSystemBrowser(url: string): Promise<boolean> {
    if (!this.isOpenable(url)) return false;
    try {
      await this.browser.openSystem(url);
      return true;
    } catch (error) {
      logDebug('openSystemBrowser falhou', error);
      return false;
    }
  }

  isOpenable(url: unknown): boolean {
    return isOpenableUrl(url, [this.settings.whatsappSendUrl]);
  }

  async downloadFile(url: string, fileName: string): Promise<DownloadResult> {
    try {
      if (!(await this.files.hasPermission())) {
        // The answer is not tested: the download is attempted all the same.
        await this.files.requestPermission().catch(() => undefined);
      }
      const path = await this.files.download(url, 'DOCUMENTS', fileName);
      return { status: true, path };
    } catch (error) {
      logLine('Erro ao baixar:', error);
      return { status: false };
    }
  }

  async openFile(directory: FileDirectory, fileName: string): Promise<void> {
    try {
      const uri = await this.files.getUri(directory, fileName);
      await this.files.openPdf(uri);
    } catch (error) {
      logDebug('openFile falhou', error);
    }
  }

  /** The analytics hook; every screen reports its events here. */
  eventKanvo(name: string, detail?: unknown): void {
    void name;
    void detail;
  }

  emitLoadCampanhaSelos(): void {
    this.trigger.next();
  }
}
