import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppShellPort, StatusBarStyle } from '../app-shell.port';
import { Unsubscribe } from '../push.port';
import { pluginListener } from './plugin-listener';

const keyboard = () => import('@capacitor/keyboard').then((m) => m.Keyboard);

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
    const k = await keyboard();
    await k.setScroll({ isDisabled: !options.scroll });
    await k.setAccessoryBarVisible({ isVisible: options.accessoryBar });
  }

  onKeyboard(listener: (visible: boolean, height: number) => void): Unsubscribe {
    const offShow = pluginListener(async () =>
      (await keyboard()).addListener('keyboardWillShow', (info) => listener(true, info.keyboardHeight)),
    );
    const offHide = pluginListener(async () => (await keyboard()).addListener('keyboardWillHide', () => listener(false, 0)));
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
