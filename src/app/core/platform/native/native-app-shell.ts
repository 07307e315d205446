import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppShellPort, StatusBarStyle } from '../app-shell.port';
import { Unsubscribe } from '../push.port';
import { pluginListener } from './plugin-listener';

// Capacitor plugin proxies answer every property, `then` included: a promise must never resolve to one,
// so the module is awaited and the plugin taken from it.
let keyboardModule: Promise<typeof import('@capacitor/keyboard')> | undefined;
const keyboard = () => (keyboardModule ??= import('@capacitor/keyboard'));

@Injectable()
export class NativeAppShell extends AppShellPort {
  async setStatusBar(backgroundColor: string, style: StatusBarStyle): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    const styles = { DARK: Style.Dark, LIGHT: Style.Light, DEFAULT: Style.Default } as const;
    // The iOS plugin never answers a colour it cannot parse, so only well-formed ones are sent.
    if (/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(backgroundColor)) {
      try {
        await StatusBar.setBackgroundColor({ color: backgroundColor });
      } catch {
        // Android 15 and later draw edge to edge and refuse a bar colour; the style still applies.
      }
    }
    await StatusBar.setStyle({ style: styles[style] });
  }

  async hideSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  async configureKeyboard(options: { scroll: boolean; accessoryBar: boolean }): Promise<void> {
    // Both settings exist on iOS only; Android rejects them as unimplemented.
    if (Capacitor.getPlatform() !== 'ios') return;
    const { Keyboard } = await keyboard();
    await Keyboard.setScroll({ isDisabled: !options.scroll });
    await Keyboard.setAccessoryBarVisible({ isVisible: options.accessoryBar });
  }

  onKeyboard(listener: (visible: boolean, height: number) => void): Unsubscribe {
    const offShow = pluginListener(async () => {
      const { Keyboard } = await keyboard();
      return Keyboard.addListener('keyboardWillShow', (info) => listener(true, info.keyboardHeight));
    });
    const offHide = pluginListener(async () => {
      const { Keyboard } = await keyboard();
      return Keyboard.addListener('keyboardWillHide', () => listener(false, 0));
    });
    return () => {
      offShow();
      offHide();
    };
  }

  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
