/*
 * Checks that WebNetwork mirrors navigator.onLine and turns window events into status objects
 * until unsubscribed.
 */
import { NetworkStatus } from '../network.port';
import { WebNetwork } from './web-network';

describe('WebNetwork', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([true, false])('reads the status from the browser (online %s)', async (online) => {
    // onLine is an accessor, so its getter is what gets mocked.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await new WebNetwork().getStatus()).toEqual({ connected: online });
  });

  it('follows offline and online events until unsubscribed', () => {
    const seen: NetworkStatus[] = [];
    const off = new WebNetwork().onChange((s) => seen.push(s));

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    off();
    // Sent after off(), so it must not add a third entry to seen.
    window.dispatchEvent(new Event('offline'));

    expect(seen).toEqual([{ connected: false }, { connected: true }]);
  });
});
