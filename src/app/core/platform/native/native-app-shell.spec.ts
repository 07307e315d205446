/*
 * Tests NativeAppShell with the status bar and keyboard plugins replaced by shared mocks, so no
 * device is needed. Keyboard listeners land in a map by event name, and a test plays the system by
 * calling them itself.
 */
import { Capacitor } from '@capacitor/core';
import { NativeAppShell } from './native-app-shell';

/**
 * vi.mock factories are moved above the imports, where ordinary constants do not exist yet;
 * vi.hoisted runs early enough for them to use this object.
 */
const plugins = vi.hoisted(() => {
  const keyboardListeners = new Map<string, (info: { keyboardHeight: number }) => void>();
  return {
    calls: [] as string[],
    keyboardListeners,
    statusBar: {
      setBackgroundColor: vi.fn(),
      setStyle: vi.fn(),
    },
    keyboard: {
      setScroll: vi.fn(() => Promise.resolve()),
      setAccessoryBarVisible: vi.fn(() => Promise.resolve()),
      addListener: vi.fn((name: string, fn: (info: { keyboardHeight: number }) => void) => {
        keyboardListeners.set(name, fn);
        // Removing a listener deletes its entry, so an empty map proves the unsubscribe went
        // through.
        return Promise.resolve({ remove: () => Promise.resolve(void keyboardListeners.delete(name)) });
      }),
    },
  };
});
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: plugins.statusBar,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugins.keyboard }));

/**
 * Waits one timer turn so that the pending promise steps of adding or removing a listener can
 * finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NativeAppShell', () => {
  beforeEach(() => {
    // Reset rather than cleared, so a rejection set by one test does not leak into the next.
    plugins.statusBar.setBackgroundColor.mockReset().mockResolvedValue(undefined);
    plugins.statusBar.setStyle.mockReset().mockResolvedValue(undefined);
    plugins.keyboard.setScroll.mockClear();
    plugins.keyboard.setAccessoryBarVisible.mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('sets the bar colour, then the style', async () => {
    await new NativeAppShell().setStatusBar('#004CF9', 'DARK');
    expect(plugins.statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#004CF9' });
    expect(plugins.statusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
  });

  it.each([
    ['a refused colour (edge-to-edge Android)', '#004CF9', true],
    ['a malformed colour, never sent', 'azul', false],
  ])('still sets the style after %s', async (_name, colour, sent) => {
    // Set for both rows, but "azul" fails the hex pattern, so the plugin is never called there.
    plugins.statusBar.setBackgroundColor.mockRejectedValue(new Error('Not implemented'));
    await new NativeAppShell().setStatusBar(colour, 'DARK');
    expect(plugins.statusBar.setBackgroundColor).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(plugins.statusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('configures the keyboard on %s only where it exists', async (platform, calls) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    await new NativeAppShell().configureKeyboard({ scroll: true, accessoryBar: true });
    expect(plugins.keyboard.setScroll).toHaveBeenCalledTimes(calls);
    if (calls) {
      // The plugin's flag is the inverse of the option: `scroll: true` becomes `isDisabled:
      // false`.
      expect(plugins.keyboard.setScroll).toHaveBeenCalledWith({ isDisabled: false });
      expect(plugins.keyboard.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: true });
    }
  });

  it('reports the keyboard opening with its height and closing with 0, until unsubscribed', async () => {
    const seen: [boolean, number][] = [];
    const off = new NativeAppShell().onKeyboard((visible, height) => seen.push([visible, height]));
    // Listeners are added asynchronously, so the map is still empty right after onKeyboard
    // returns.
    await settle();
    plugins.keyboardListeners.get('keyboardWillShow')?.({ keyboardHeight: 336 });
    plugins.keyboardListeners.get('keyboardWillHide')?.({ keyboardHeight: 0 });
    off();
    await settle();
    expect(seen).toEqual([
      [true, 336],
      [false, 0],
    ]);
    expect(plugins.keyboardListeners.size).toBe(0);
  });
});
