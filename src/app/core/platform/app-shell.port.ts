/*
 * Callers use this contract instead of the plugins; NativeAppShell implements it.
 */
import { Unsubscribe } from './push.port';

export type StatusBarStyle = 'DARK' | 'LIGHT' | 'DEFAULT';

/** Status bar, splash screen, keyboard and app exit. */
export abstract class AppShellPort {
  abstract setStatusBar(backgroundColor: string, style: StatusBarStyle): Promise<void>;
  abstract hideSplash(): Promise<void>;
  abstract configureKeyboard(options: { scroll: boolean; accessoryBar: boolean }): Promise<void>;
  /**
   * Returns the function that ends the reports; NativeAppShell passes height 0 on closing.
   */
  abstract onKeyboard(listener: (visible: boolean, height: number) => void): Unsubscribe;
  abstract exitApp(): Promise<void>;
}
