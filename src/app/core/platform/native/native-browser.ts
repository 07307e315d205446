import { Injectable } from '@angular/core';
import { BrowserPort } from '../browser.port';

@Injectable()
export class NativeBrowser extends BrowserPort {
  async openInApp(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
  openSystem(url: string): Promise<void> {
    // The web view hands a new window to the system: the default browser or the app of the address.
    window.open(url, '_system');
    return Promise.resolve();
  }
}
