/*
 * Drives the push port against a mocked Firebase messaging plugin: permission mapping, token
 * delivery and replacement, the second token request on iOS, failure reporting and message events.
 * The fake stores callbacks by event name, and emit plays the part of the plugin firing an event.
 * Listeners are attached asynchronously, so the tests that emit call settle first to have the
 * callbacks in place.
 */
import { Capacitor } from '@capacitor/core';
import { PushMessage } from '../push.port';
import { NativePush } from './native-push';

type Listener = (event: unknown) => void;

const fcm = vi.hoisted(() => {
  // One set for each event name, so several subscriptions can share an event and remove() drops
  // only its own callback.
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    listeners,
    requestPermissions: vi.fn(),
    getToken: vi.fn(),
    subscribeToTopic: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((name: string, fn: (event: unknown) => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(fn);
      return Promise.resolve({ remove: () => Promise.resolve(void listeners.get(name)!.delete(fn)) });
    }),
  };
});
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: fcm }));

/**
 * An event nobody listens to is dropped silently, so emitting too early shows up as a missing
 * result and not as an error.
 */
const emit = (name: string, event: unknown) => fcm.listeners.get(name)?.forEach((l: Listener) => l(event));
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NativePush', () => {
  beforeEach(() => {
    // The fake is shared by the whole file; callbacks left by an earlier NativePush would
    // otherwise still receive this test's events.
    fcm.listeners.clear();
    fcm.requestPermissions.mockReset();
    // Resetting also clears the call count that the iOS and Android registration tests assert.
    fcm.getToken.mockReset();
    // Android is the default here; the iOS test overrides the spy before register() asks for the
    // platform.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  });
  afterEach(() => vi.restoreAllMocks());

  // The port knows three answers, so a state that is neither granted nor denied collapses to
  // 'prompt', as the last row shows.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('permission %s reads as %s', async (receive, expected) => {
    fcm.requestPermissions.mockResolvedValue({ receive });
    expect(await new NativePush().requestPermission()).toBe(expected);
  });

  it('hands the registration token to listeners, also to one added after register()', async () => {
    fcm.getToken.mockResolvedValue({ token: 'fcm-1' });
    const push = new NativePush();
    const early: string[] = [];
    push.onToken((t) => early.push(t));

    await push.register();
    const late: string[] = [];
    push.onToken((t) => late.push(t));

    // `early` was filled when register() delivered the token, `late` when its listener was added.
    // Nothing is awaited after the second onToken, so the replay has to be synchronous.
    expect(early).toEqual(['fcm-1']);
    expect(late).toEqual(['fcm-1']);
  });

  it('passes on tokens the service replaces later', async () => {
    fcm.getToken.mockResolvedValue({ token: 'fcm-1' });
    const push = new NativePush();
    const seen: string[] = [];
    push.onToken((t) => seen.push(t));
    await push.register();
    await settle();
    emit('tokenReceived', { token: 'fcm-2' });
    expect(seen).toEqual(['fcm-1', 'fcm-2']);
  });

  it('on iOS asks again once APNs has delivered its token', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    fcm.getToken
      .mockRejectedValueOnce(new Error('No APNS token specified'))
      .mockResolvedValueOnce({ token: 'fcm-ios' });
    const push = new NativePush();
    const seen: string[] = [];
    push.onToken((t) => seen.push(t));

    const done = push.register();
    // Lets the first getToken fail and the APNs listener attach. Awaiting `done` here would block,
    // because the event that lets register() go on is only emitted below.
    await settle();
    emit('apnsTokenReceived', { token: 'apns' });
    await done;

    expect(fcm.getToken).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['fcm-ios']);
  });

  it('on Android a failed registration is reported to the caller and to the registration-error listeners', async () => {
    fcm.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    const push = new NativePush();
    const errors: unknown[] = [];
    push.onRegistrationError((error) => errors.push(error));
    await expect(push.register()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    // A single call shows that Android skips the wait for APNs and the second attempt.
    expect(fcm.getToken).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([new Error('SERVICE_NOT_AVAILABLE')]);
  });

  it('reports foreground messages and taps with title and body until unsubscribed', async () => {
    const push = new NativePush();
    const messages: PushMessage[] = [];
    const taps: PushMessage[] = [];
    const off = push.onForegroundMessage((m) => messages.push(m));
    push.onNotificationTap((m) => taps.push(m));
    await settle();

    emit('notificationReceived', { notification: { title: 'Oferta', body: 'Só hoje', id: '1' } });
    emit('notificationActionPerformed', { actionId: 'tap', notification: { title: 'Aviso' } });
    off();
    await settle();
    emit('notificationReceived', { notification: { title: 'Depois' } });

    // The notification's id is not part of a PushMessage and is left out; 'Depois' is absent
    // because off() ran before it was emitted.
    expect(messages).toEqual([{ title: 'Oferta', body: 'Só hoje' }]);
    expect(taps).toEqual([{ title: 'Aviso', body: undefined }]);
  });
});
