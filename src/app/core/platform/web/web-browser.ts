import { Injectable } from '@angular/core';
import { BrowserPort } from '../browser.port';

/** A browser has no in-app view: both open a new tab, cut off from this page. */
@Injectable()
export class WebBrowser extends BrowserPort {
  openInApp(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
  openSystem(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
