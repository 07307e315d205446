/*
 * Proves that every port in the table resolves through Angular's injector to its Capacitor class
 * on a native platform and to its browser class otherwise. One table pairs a port with both
 * implementations and feeds the two parameterised tests. A case fakes the platform check, builds
 * the providers and only then injects. The last test makes sure that the two storage ports do not
 * share an instance.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { AppShellPort } from './app-shell.port';
import { BrowserPort } from './browser.port';
import { ClipboardPort } from './clipboard.port';
import { DevicePort } from './device.port';
import { FilesPort } from './files.port';
import { LocalNotificationsPort } from './local-notifications.port';
import { NativeAppShell } from './native/native-app-shell';
import { NativeBrowser } from './native/native-browser';
import { NativeClipboard } from './native/native-clipboard';
import { NativeDevice } from './native/native-device';
import { NativeFiles } from './native/native-files';
import { NativeLocalNotifications } from './native/native-local-notifications';
import { NativeNetwork } from './native/native-network';
import { NativePush } from './native/native-push';
import { NativeSecureStorage } from './native/native-secure-storage';
import { NativeStorage } from './native/native-storage';
import { NetworkPort } from './network.port';
import { providePlatformPorts } from './provide-platform-ports';
import { PushPort } from './push.port';
import { SecureStoragePort, StoragePort } from './storage.port';
import { WebAppShell } from './web/web-app-shell';
import { WebBrowser } from './web/web-browser';
import { WebClipboard } from './web/web-clipboard';
import { WebDevice } from './web/web-device';
import { WebFiles } from './web/web-files';
import { WebLocalNotifications } from './web/web-local-notifications';
import { WebNetwork } from './web/web-network';
import { WebPush } from './web/web-push';
import { WebSecureStorage } from './web/web-secure-storage';
import { WebStorage } from './web/web-storage';

/**
 * The ports are abstract classes, which a plain `new` signature would reject; `never[]` lets
 * classes with any constructor parameters fit.
 */
type Ctor = abstract new (...args: never[]) => unknown;

/**
 * Columns: test label, port, native class, web class. A port added to the provider lists needs a
 * row here too, or neither parameterised test covers it.
 */
const PORTS: [string, Ctor, Ctor, Ctor][] = [
  ['DevicePort', DevicePort, NativeDevice, WebDevice],
  ['NetworkPort', NetworkPort, NativeNetwork, WebNetwork],
  ['StoragePort', StoragePort, NativeStorage, WebStorage],
  ['SecureStoragePort', SecureStoragePort, NativeSecureStorage, WebSecureStorage],
  ['PushPort', PushPort, NativePush, WebPush],
  ['LocalNotificationsPort', LocalNotificationsPort, NativeLocalNotifications, WebLocalNotifications],
  ['BrowserPort', BrowserPort, NativeBrowser, WebBrowser],
  ['FilesPort', FilesPort, NativeFiles, WebFiles],
  ['ClipboardPort', ClipboardPort, NativeClipboard, WebClipboard],
  ['AppShellPort', AppShellPort, NativeAppShell, WebAppShell],
];

describe('providePlatformPorts', () => {
  // Puts the real isNativePlatform back, so a faked answer does not leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  function portsWhen(native: boolean) {
    // The spy has to be in place before providePlatformPorts() runs, because the platform is asked
    // during that call and not at injection.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: providePlatformPorts() });
  }

  it.each(PORTS)('%s: the Capacitor class inside the apps', (_name, port, nativeClass, webClass) => {
    portsWhen(true);
    const instance = TestBed.inject(port);
    expect(instance).toBeInstanceOf(nativeClass);
    // Rules out that one implementation extends the other, which the positive check alone would
    // let through.
    expect(instance).not.toBeInstanceOf(webClass);
  });

  it.each(PORTS)('%s: the browser class elsewhere', (_name, port, nativeClass, webClass) => {
    portsWhen(false);
    const instance = TestBed.inject(port);
    expect(instance).toBeInstanceOf(webClass);
    expect(instance).not.toBeInstanceOf(nativeClass);
  });

  it('keeps device storage and secure storage apart on both sides', () => {
    for (const native of [true, false]) {
      // TestBed refuses new providers once something has been injected, so the second pass of the
      // loop needs a reset.
      TestBed.resetTestingModule();
      portsWhen(native);
      // Compares identity: if one port were an alias of the other, both would yield the same
      // object and this would fail.
      expect(TestBed.inject(SecureStoragePort)).not.toBe(TestBed.inject(StoragePort));
    }
  });
});
