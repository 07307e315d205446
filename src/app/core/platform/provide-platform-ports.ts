import { Provider } from '@angular/core';
import { AppShellPort } from './app-shell.port';
import { BrowserPort } from './browser.port';
import { ClipboardPort } from './clipboard.port';
import { DevicePort } from './device.port';
import { FilesPort } from './files.port';
import { LocalNotificationsPort } from './local-notifications.port';
import { NetworkPort } from './network.port';
import { PushPort } from './push.port';
import { SecureStoragePort, StoragePort } from './storage.port';
import { FakeAppShell, FakeClipboard, FakeFiles, FakeLocalNotifications, FakePush } from './testing/fake-ports';
import { WebBrowser } from './web/web-browser';
import { WebDevice } from './web/web-device';
import { WebNetwork } from './web/web-network';
import { WebStorage } from './web/web-storage';

/** The platform ports for this run: Capacitor on a device, browser implementations elsewhere. */
export function providePlatformPorts(): Provider[] {
  // TODO(platform): native implementations and the remaining web ones.
  return [
    { provide: DevicePort, useClass: WebDevice },
    { provide: NetworkPort, useClass: WebNetwork },
    { provide: StoragePort, useClass: WebStorage },
    { provide: SecureStoragePort, useClass: WebStorage },
    { provide: PushPort, useClass: FakePush },
    { provide: LocalNotificationsPort, useClass: FakeLocalNotifications },
    { provide: BrowserPort, useClass: WebBrowser },
    { provide: FilesPort, useClass: FakeFiles },
    { provide: ClipboardPort, useClass: FakeClipboard },
    { provide: AppShellPort, useClass: FakeAppShell },
  ];
}
