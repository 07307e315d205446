/*
 * Runs PushRegistrationService against fake ports, a recording toast controller, a fixed clock and
 * a settable random number. Tests call `setup` for a device, start registration or the reminder,
 * then emit tokens, messages or errors through the fake push port and check what was recorded. The
 * mobile tests run for both Android and iOS, while the browser tests expect every call to stop at
 * the device check. Emitting comes after `loadFCMSafe`, because that call installs the listeners.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Clock } from '../platform/clock';
import { DeviceName } from '../platform/device.port';
import { debugLog } from '../testing/debug-log';
import { FakePorts } from '../platform/testing/fake-ports';
import { ApiService } from '../services/api.service';
import { PushRegistrationService, REMINDER_RANDOM } from './push-registration.service';
import { REMINDER_TEXTS } from './reminder';

/**
 * Records the options at `create` but counts only at `present`, so a test can tell a toast that
 * was built from one that was shown.
 */
class FakeToasts {
  readonly created: Record<string, unknown>[] = [];
  presented = 0;
  create(options: Record<string, unknown>) {
    this.created.push(options);
    return Promise.resolve({ present: () => Promise.resolve(void this.presented++) });
  }
}

describe('PushRegistrationService', () => {
  let fakes: FakePorts;
  let toasts: FakeToasts;
  let random: number;

  // The device is set before the service is injected. `random` is read through a closure when the
  // reminder is built, not copied here. The clock stands at 10 March 2027, 09:00 local time, since
  // months count from zero.
  function setup(device: DeviceName): PushRegistrationService {
    fakes.device.device = device;
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastController, useValue: toasts },
        { provide: Clock, useValue: { now: () => new Date(2027, 2, 10, 9, 0).getTime() } },
        { provide: REMINDER_RANDOM, useValue: () => random },
      ],
    });
    return TestBed.inject(PushRegistrationService);
  }

  beforeEach(() => {
    fakes = new FakePorts();
    toasts = new FakeToasts();
    // With four texts, 0.6 * 4 = 2.4 is floored to 2, hence the `REMINDER_TEXTS[2]` expected by
    // the reminder test.
    random = 0.6;
  });

  describe.each<DeviceName>(['desktop', 'desconhecida'])('in a %s browser', (device) => {
    it('neither registers nor schedules anything', async () => {
      const service = setup(device);
      await service.loadFCMSafe();
      await service.loadLocalNotification();
      // Null means push does not exist here, unlike a refused permission, which resolves with the
      // permission itself.
      expect(await service.requestAndRegister()).toBeNull();
      expect(fakes.push.calls).toEqual([]);
      expect(fakes.localNotifications.cancelled).toEqual([]);
      expect(fakes.localNotifications.scheduled).toEqual([]);
    });
  });

  describe.each<DeviceName>(['android', 'ios'])('on %s', (device) => {
    it('registers after permission, subscribes to "geral" and hands the token to the back-end client', async () => {
      const service = setup(device);
      const seen: string[] = [];
      // `tokens$` comes from a plain Subject without replay, so subscribing after `loadFCMSafe`
      // would miss the first token.
      service.tokens$.subscribe((t) => seen.push(t));
      await service.loadFCMSafe();
      // The delivered notifications are read last, once every listener is there.
      expect(fakes.push.calls).toEqual(['requestPermission', 'register', 'getDelivered']);
      expect(fakes.push.topics).toEqual(['geral']);
      expect(TestBed.inject(ApiService).getToken()).toBe('token-fake');
      // A token that arrives later takes the same listener: it replaces the one held by ApiService
      // and is then published on `tokens$`.
      fakes.push.emitToken('token-novo');
      expect(TestBed.inject(ApiService).getToken()).toBe('token-novo');
      expect(seen).toEqual(['token-fake', 'token-novo']);
    });

    it('without permission neither registers nor subscribes, and still shows foreground messages', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakes.push.permission = 'denied';
      const service = setup(device);
      await service.loadFCMSafe();
      expect(fakes.push.calls).toEqual(['requestPermission', 'getDelivered']);
      expect(fakes.push.topics).toEqual([]);
      expect(errors).toHaveBeenCalledWith('sem permissão para receber notificação');
      // A refusal does not throw, so `loadFCMSafe` goes on to install the message listeners.
      fakes.push.emitMessage({ title: 'Oferta', body: 'Só hoje' });
      // The listener discards the promise of `showMessage`, leaving nothing to await; hence the
      // polling.
      await vi.waitFor(() => expect(toasts.created).toHaveLength(1));
    });

    it('a failing step is logged and the start goes on', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = setup(device);
      vi.spyOn(fakes.push, 'register').mockRejectedValue(new Error('sem google services'));
      // `requestAndRegister` passes the rejection on; the catch in `loadFCMSafe` turns it into a
      // log entry.
      await expect(service.loadFCMSafe()).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledWith('❌ Push notifications failed:', expect.any(Error));
    });

    it('registers the listeners once however often it runs', async () => {
      const service = setup(device);
      await service.loadFCMSafe();
      await service.requestAndRegister();
      await service.loadFCMSafe();
      // Each kind of listener has its own flag, set before it is installed. A second message
      // listener would show up below as a second toast.
      expect(fakes.push.tokenListenerCount).toBe(1);
      fakes.push.emitMessage({ title: 'A', body: 'B' });
      await vi.waitFor(() => expect(toasts.created).toHaveLength(1));
    });

    it('shows a foreground message as a bottom toast with its texts as plain text and "OK"', async () => {
      const service = setup(device);
      await service.loadFCMSafe();
      fakes.push.emitMessage({ title: '<b>Promo</b>', body: '<img src=x onerror=alert(1)>' });
      await vi.waitFor(() => expect(toasts.presented).toBe(1));
      expect(toasts.created[0]).toEqual({
        header: '<b>Promo</b>',
        message: '<img src=x onerror=alert(1)>',
        position: 'bottom',
        buttons: [{ text: 'OK', role: 'cancel' }],
      });
      // Without a duration the toast stays until "OK" is pressed.
      expect(toasts.created[0]['duration']).toBeUndefined();
    });

    it('a message without texts still gives a toast with empty texts', async () => {
      const service = setup(device);
      // `showMessage` needs no registration first; `textOf` turns the missing title and body into
      // empty strings.
      await service.showMessage({});
      expect(toasts.created[0]).toMatchObject({ header: '', message: '' });
    });

    it('a registration error is logged, and only shown in the log', async () => {
      const service = setup(device);
      await service.loadFCMSafe();
      fakes.push.emitRegistrationError(new Error('SERVICE_NOT_AVAILABLE'));
      expect(debugLog.lines.filter(([line]) => String(line).includes('erro no registro push'))).toHaveLength(1);
      expect(toasts.created).toEqual([]);
    });

    it('a failing register reaches the registration-error listener too', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = setup(device);
      // Reports the failure both ways, as an event and as a rejection. The event is caught only
      // because `requestAndRegister` installs the error listener before it calls `register`.
      vi.spyOn(fakes.push, 'register').mockImplementation(() => {
        fakes.push.emitRegistrationError(new Error('sem google services'));
        return Promise.reject(new Error('sem google services'));
      });
      await service.loadFCMSafe();
      expect(debugLog.lines.some(([line]) => String(line).includes('erro no registro push'))).toBe(true);
    });

    it('cancels reminder 1 and schedules it ten days on at 18:00 with the chosen pair', async () => {
      const service = setup(device);
      await service.loadLocalNotification();
      // One call carrying a list with one id, hence the nested array.
      expect(fakes.localNotifications.cancelled).toEqual([[1]]);
      expect(fakes.localNotifications.scheduled).toEqual([
        {
          id: 1,
          title: REMINDER_TEXTS[2].title,
          body: REMINDER_TEXTS[2].body,
          at: new Date(2027, 2, 20, 18, 0),
          allowWhileIdle: true,
          smallIcon: 'icon',
        },
      ]);
    });

    it('reads the pending list once the reminder is scheduled', async () => {
      const service = setup(device);
      await service.loadLocalNotification();
      expect(fakes.localNotifications.calls).toEqual(['schedule', 'pending']);
      // The logged number is the length of the pending list: one, because the reminder reuses its
      // fixed id.
      expect(debugLog.lines).toContainEqual([expect.stringContaining('lembretes pendentes'), 1]);
    });

    it('schedules only after the cancel has finished', async () => {
      const service = setup(device);
      // The promise executor runs synchronously, so `release` is assigned as soon as the mock is
      // created, which the `!` tells the compiler.
      let release!: () => void;
      vi.spyOn(fakes.localNotifications, 'cancel').mockReturnValue(new Promise<void>((r) => (release = r)));
      const done = service.loadLocalNotification();
      // Gives queued microtasks a turn, so that a schedule not waiting for the cancel would
      // already be recorded.
      await Promise.resolve();
      expect(fakes.localNotifications.scheduled).toEqual([]);
      release();
      await done;
      expect(fakes.localNotifications.scheduled).toHaveLength(1);
    });
  });

  // Hints need both iOS and a message naming the AppDelegate callback. The first row meets both
  // and gets two lines; the others each miss one condition and get none.
  it.each<[DeviceName, string, number]>([
    ['ios', 'no APNs token: didRegisterForRemoteNotificationsWithDeviceToken was not called', 2],
    ['ios', 'SERVICE_NOT_AVAILABLE', 0],
    ['android', 'didRegisterForRemoteNotificationsWithDeviceToken was not called', 0],
  ])('on %s the registration error %j adds %i configuration hints', async (device, message, hints) => {
    const service = setup(device);
    await service.loadFCMSafe();
    fakes.push.emitRegistrationError(new Error(message));
    expect(debugLog.lines.filter(([line]) => String(line).includes('push iOS'))).toHaveLength(hints);
  });
});
