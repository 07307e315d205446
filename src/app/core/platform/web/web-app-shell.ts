import { Injectable } from '@angular/core';
import { AppShellPort, StatusBarStyle } from '../app-shell.port';
import { Unsubscribe } from '../push.port';

/** A browser has no status bar, splash screen or keyboard events of ours, and a page cannot close itself. */
@Injectable()
export class WebAppShell extends AppShellPort {
  setStatusBar(_backgroundColor: string, _style: StatusBarStyle): Promise<void> {
    return Promise.resolve();
  }
  hideSplash(): Promise<void> {
    return Promise.resolve();
  }
  configureKeyboard(_options: { scroll: boolean; accessoryBar: boolean }): Promise<void> {
    return Promise.resolve();
  }
  onKeyboard(_listener: (visible: boolean, height: number) => void): Unsubscribe {
    return () => undefined;
  }
  exitApp(): Promise<void> {
    return Promise.resolve();
  }
}
