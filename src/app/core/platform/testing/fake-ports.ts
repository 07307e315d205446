/*
 * Replaces the platform ports with in-memory objects that a test can both steer and inspect.
 * Public fields set what the next call answers, arrays record the calls that were made, and the
 * emit and change methods play the platform's part by calling registered listeners synchronously.
 * FakePorts ties them together: its providers bind each port token to the instance held in its
 * field, so the injected code and the test work on the same object. Nothing resets the records, so
 * a test that needs clean ones creates a new FakePorts.
 */
import { Provider } from '@angular/core';
import { AppShellPort, StatusBarStyle } from '../app-shell.port';
import { BrowserPort } from '../browser.port';
import { ClipboardPort } from '../clipboard.port';
import { DeviceName, DevicePort, SafeAreaInsets } from '../device.port';
import { FileDirectory, FilesPort } from '../files.port';
import { LocalNotification, LocalNotificationsPort } from '../local-notifications.port';
import { NetworkPort, NetworkStatus } from '../network.port';
import { PushMessage, PushPermission, PushPort, Unsubscribe } from '../push.port';
import { SecureStoragePort, StoragePort } from '../storage.port';
import { TokenRelay } from '../token-relay';

/** Recording fakes of every platform port, for tests. */

export class FakeDevice extends DevicePort {
  /**
   * Drives both name() and isNative(): setting 'ios' or 'android' makes the fake native, and any
   * other name does not.
   */
  device: DeviceName = 'desktop';
  insets: SafeAreaInsets = { top: 0, bottom: 0 };
  name(): DeviceName {
    return this.device;
  }
  isNative(): boolean {
    return this.device === 'ios' || this.device === 'android';
  }
  safeAreaInsets(): Promise<SafeAreaInsets> {
    return Promise.resolve(this.insets);
  }
}

export class FakeNetwork extends NetworkPort {
  status: NetworkStatus = { connected: true };
  private listeners = new Set<(status: NetworkStatus) => void>();
  getStatus(): Promise<NetworkStatus> {
    // Returns a copy, so a caller that changes the result does not alter the fake's status.
    return Promise.resolve({ ...this.status });
  }
  onChange(listener: (status: NetworkStatus) => void): () => void {
    this.listeners.add(listener);
    // Listeners sit in a Set, so adding the same function twice registers it once, and a single
    // unsubscribe removes it.
    return () => this.listeners.delete(listener);
  }
  /** Simulates a connectivity change reported by the platform. */
  change(connected: boolean): void {
    // The status is replaced before listeners run, so one that calls getStatus() from its callback
    // already sees the new value.
    this.status = { connected };
    this.listeners.forEach((l) => l({ connected }));
  }
}

export class FakeStorage extends StoragePort {
  readonly values = new Map<string, string>();
  get(key: string): Promise<string | null> {
    // Presence is tested with has(), so a stored empty string comes back as '' and only a missing
    // key gives null.
    return Promise.resolve(this.values.has(key) ? (this.values.get(key) as string) : null);
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/**
 * Inherits its behaviour from FakeStorage and only implements the secure port's shape, so it is
 * not an instanceof SecureStoragePort. Its map is its own: a value written here does not appear in
 * the plain storage fake.
 */
export class FakeSecureStorage extends FakeStorage implements SecureStoragePort {}

export class FakePush extends PushPort {
  permission: PushPermission = 'granted';
  /** Token delivered to listeners on register(); nothing when undefined. */
  tokenOnRegister: string | undefined = 'token-fake';
  /**
   * Holds requestPermission, register and getDelivered in call order. Topic subscriptions go to
   * topics instead, and adding listeners is not recorded.
   */
  readonly calls: string[] = [];
  readonly topics: string[] = [];
  /**
   * Reuses the real relay, so a token listener added after register() still receives the latest
   * token.
   */
  private readonly tokens = new TokenRelay();
  private messageListeners = new Set<(m: PushMessage) => void>();
  private tapListeners = new Set<(m: PushMessage) => void>();
  private errorListeners = new Set<(error: unknown) => void>();
  /** What getDelivered() resolves with. */
  delivered: PushMessage[] = [];
  requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return Promise.resolve(this.permission);
  }
  register(): Promise<void> {
    this.calls.push('register');
    // The token reaches current listeners before register() returns its promise. Set
    // tokenOnRegister to undefined to simulate a service that has not answered, then call
    // emitToken later.
    if (this.tokenOnRegister !== undefined) this.emitToken(this.tokenOnRegister);
    return Promise.resolve();
  }
  onToken(listener: (token: string) => void): Unsubscribe {
    return this.tokens.add(listener);
  }
  subscribeTopic(topic: string): Promise<void> {
    this.topics.push(topic);
    return Promise.resolve();
  }
  onForegroundMessage(listener: (m: PushMessage) => void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }
  onNotificationTap(listener: (m: PushMessage) => void): Unsubscribe {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }
  getDelivered(): Promise<PushMessage[]> {
    this.calls.push('getDelivered');
    // Hands out the array itself, not a copy.
    return Promise.resolve(this.delivered);
  }
  emitToken(token: string): void {
    this.tokens.deliver(token);
  }
  /**
   * Independent of register(), which resolves regardless; a test calls this to report a failure.
   */
  emitRegistrationError(error: unknown): void {
    this.errorListeners.forEach((l) => l(error));
  }
  emitMessage(message: PushMessage): void {
    this.messageListeners.forEach((l) => l(message));
  }
  /**
   * Lets a test check that subscribers have cleaned up: the count drops when the function returned
   * by onToken is called.
   */
  get tokenListenerCount(): number {
    return this.tokens.size;
  }
}

export class FakeLocalNotifications extends LocalNotificationsPort {
  /**
   * One entry per cancel() call, each being the id list passed in, so [[1, 2], [3]] means two
   * calls.
   */
  readonly cancelled: number[][] = [];
  readonly scheduled: LocalNotification[] = [];
  cancel(ids: number[]): Promise<void> {
    // Only records the request: scheduled keeps its entries, so pending() goes on listing their
    // ids. The call is not added to calls either.
    this.cancelled.push(ids);
    return Promise.resolve();
  }
  /**
   * Shows the order of schedule and pending relative to each other.
   */
  readonly calls: string[] = [];
  schedule(notification: LocalNotification): Promise<void> {
    this.scheduled.push(notification);
    this.calls.push('schedule');
    return Promise.resolve();
  }
  pending(): Promise<number[]> {
    this.calls.push('pending');
    return Promise.resolve(this.scheduled.map((n) => n.id));
  }
}

export class FakeBrowser extends BrowserPort {
  /** Every open, in order, as "inapp:<url>" or "system:<url>". */
  readonly opened: string[] = [];
  /**
   * Makes both open methods reject. The address is recorded first, so failed attempts also appear
   * in opened.
   */
  fail = false;
  openInApp(url: string): Promise<void> {
    this.opened.push('inapp:' + url);
    return this.fail ? Promise.reject(new Error('open failed')) : Promise.resolve();
  }
  openSystem(url: string): Promise<void> {
    this.opened.push('system:' + url);
    return this.fail ? Promise.reject(new Error('open failed')) : Promise.resolve();
  }
}

export class FakeFiles extends FilesPort {
  /**
   * The answer of hasPermission(). requestPermission() does not change it, so a test that
   * simulates a grant sets it itself.
   */
  permission = true;
  failDownload = false;
  readonly calls: string[] = [];
  hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return Promise.resolve(this.permission);
  }
  requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
    return Promise.resolve();
  }
  download(url: string, directory: FileDirectory, fileName: string): Promise<string> {
    // Recorded before the outcome is decided, so a failing download leaves an entry too.
    this.calls.push(`download:${url}:${directory}:${fileName}`);
    return this.failDownload ? Promise.reject(new Error('download failed')) : Promise.resolve('/docs/' + fileName);
  }
  getUri(directory: FileDirectory, fileName: string): Promise<string> {
    return Promise.resolve(`file:///${directory.toLowerCase()}/${fileName}`);
  }
  openPdf(uri: string): Promise<void> {
    this.calls.push('openPdf:' + uri);
    return Promise.resolve();
  }
}

export class FakeClipboard extends ClipboardPort {
  readonly written: string[] = [];
  write(text: string): Promise<void> {
    this.written.push(text);
    return Promise.resolve();
  }
}

export class FakeAppShell extends AppShellPort {
  /**
   * One shared log for status bar, splash, keyboard setup and exit, so their relative order can be
   * asserted. Arguments are joined with colons, as in keyboard:true:false.
   */
  readonly calls: string[] = [];
  private keyboardListeners = new Set<(visible: boolean, height: number) => void>();
  setStatusBar(backgroundColor: string, style: StatusBarStyle): Promise<void> {
    this.calls.push(`statusBar:${backgroundColor}:${style}`);
    return Promise.resolve();
  }
  hideSplash(): Promise<void> {
    this.calls.push('hideSplash');
    return Promise.resolve();
  }
  configureKeyboard(options: { scroll: boolean; accessoryBar: boolean }): Promise<void> {
    this.calls.push(`keyboard:${options.scroll}:${options.accessoryBar}`);
    return Promise.resolve();
  }
  onKeyboard(listener: (visible: boolean, height: number) => void): Unsubscribe {
    this.keyboardListeners.add(listener);
    return () => this.keyboardListeners.delete(listener);
  }
  exitApp(): Promise<void> {
    this.calls.push('exitApp');
    return Promise.resolve();
  }
  emitKeyboard(visible: boolean, height: number): void {
    // Passes the values on unchecked, so the test must pair visible and height sensibly.
    this.keyboardListeners.forEach((l) => l(visible, height));
  }
  get keyboardListenerCount(): number {
    return this.keyboardListeners.size;
  }
}

/** One instance of every fake; hand `fakes.providers` to TestBed and drive the fakes in the test. */
export class FakePorts {
  readonly device = new FakeDevice();
  readonly network = new FakeNetwork();
  readonly storage = new FakeStorage();
  readonly secureStorage = new FakeSecureStorage();
  readonly push = new FakePush();
  readonly localNotifications = new FakeLocalNotifications();
  readonly browser = new FakeBrowser();
  readonly files = new FakeFiles();
  readonly clipboard = new FakeClipboard();
  readonly appShell = new FakeAppShell();

  /**
   * Each read builds a new array around the same instances, so reading it again does not reset any
   * fake.
   */
  get providers(): Provider[] {
    return [
      { provide: DevicePort, useValue: this.device },
      { provide: NetworkPort, useValue: this.network },
      { provide: StoragePort, useValue: this.storage },
      { provide: SecureStoragePort, useValue: this.secureStorage },
      { provide: PushPort, useValue: this.push },
      { provide: LocalNotificationsPort, useValue: this.localNotifications },
      { provide: BrowserPort, useValue: this.browser },
      { provide: FilesPort, useValue: this.files },
      { provide: ClipboardPort, useValue: this.clipboard },
      { provide: AppShellPort, useValue: this.appShell },
    ];
  }
}
