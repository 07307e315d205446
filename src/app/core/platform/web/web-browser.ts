import { Injectable } from '@angular/core';
import { BrowserPort } from '../browser.port';

@Injectable()
export class WebBrowser extends BrowserPort {
  openInApp(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
  openSystem(url: string): Promise<void> {
    window.open(url, '_system', 'noopener');
    return Promise.resolve();
  }
}
