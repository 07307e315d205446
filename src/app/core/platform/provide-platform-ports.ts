/*
 * Builds the dependency-injection providers that bind the abstract platform ports to concrete
 * classes. One check of the Capacitor platform picks between two lists, so a call returns either
 * the native set or the web set, never a mix. Code that injects a port names only the abstract
 * class and does not depend on the choice. Both lists have to cover the same ports: one missing
 * from a list would make its injection fail on that platform only.
 */
import { Provider } from '@angular/core';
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
 * The platform ports for this run: Capacitor plugins inside the Android and iOS apps, browser
 * implementations elsewhere. The native classes load their plugins on first use.
 */
export function providePlatformPorts(): Provider[] {
  // Decided while the provider list is built, not at each injection. With isNativePlatform() true
  // a request for FilesPort yields NativeFiles, otherwise WebFiles.
  return Capacitor.isNativePlatform() ? nativePorts() : webPorts();
}

/**
 * The abstract class doubles as the runtime token, which an interface could not do because it is
 * erased on compilation. Angular creates one instance per injector, on first injection, so state
 * such as the token relay and error listeners in NativePush is shared by those who inject the
 * port.
 */
function nativePorts(): Provider[] {
  return [
    { provide: DevicePort, useClass: NativeDevice },
    { provide: NetworkPort, useClass: NativeNetwork },
    { provide: StoragePort, useClass: NativeStorage },
    { provide: SecureStoragePort, useClass: NativeSecureStorage },
    { provide: PushPort, useClass: NativePush },
    { provide: LocalNotificationsPort, useClass: NativeLocalNotifications },
    { provide: BrowserPort, useClass: NativeBrowser },
    { provide: FilesPort, useClass: NativeFiles },
    { provide: ClipboardPort, useClass: NativeClipboard },
    { provide: AppShellPort, useClass: NativeAppShell },
  ];
}

/**
 * Secure storage is the one entry made by a factory: it calls the constructor without arguments,
 * so Angular resolves no parameters for it. The result is cached like the others and stays a
 * separate object from the one behind StoragePort.
 */
function webPorts(): Provider[] {
  return [
    { provide: DevicePort, useClass: WebDevice },
    { provide: NetworkPort, useClass: WebNetwork },
    { provide: StoragePort, useClass: WebStorage },
    { provide: SecureStoragePort, useFactory: () => new WebSecureStorage() },
    { provide: PushPort, useClass: WebPush },
    { provide: LocalNotificationsPort, useClass: WebLocalNotifications },
    { provide: BrowserPort, useClass: WebBrowser },
    { provide: FilesPort, useClass: WebFiles },
    { provide: ClipboardPort, useClass: WebClipboard },
    { provide: AppShellPort, useClass: WebAppShell },
  ];
}
