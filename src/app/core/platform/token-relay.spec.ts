/*
 * Pins down the token relay's replay and unsubscribe rules, then checks that the push fake, which
 * delegates to a relay, shows the same replay.
 */
import { FakePush } from './testing/fake-ports';
import { TokenRelay } from './token-relay';

describe('TokenRelay', () => {
  it('hands the latest token to a listener added after the registration answered', () => {
    const relay = new TokenRelay();
    relay.deliver('t1');
    relay.deliver('t2');
    const seen: string[] = [];
    // Adding calls the listener at once with t2; t1 was overwritten and is never replayed.
    relay.add((t) => seen.push(t));
    relay.deliver('t3');
    expect(seen).toEqual(['t2', 't3']);
  });

  it('stops calling a listener once unsubscribed, and ignores empty tokens', () => {
    const relay = new TokenRelay();
    const seen: string[] = [];
    const off = relay.add((t) => seen.push(t));
    // An empty token is neither delivered nor remembered.
    relay.deliver('');
    relay.deliver('t1');
    off();
    relay.deliver('t2');
    expect(seen).toEqual(['t1']);
    expect(relay.size).toBe(0);
  });

  it('lets the push fake behave the same: register first, listen after, the token still arrives', async () => {
    const push = new FakePush();
    push.tokenOnRegister = 'token-x';
    await push.register();
    const seen: string[] = [];
    push.onToken((t) => seen.push(t));
    // No wait is needed, because onToken replays synchronously.
    expect(seen).toEqual(['token-x']);
  });
});
