/*
 * Runs the network port against a fake that behaves like a Capacitor plugin proxy, covering a
 * status read and a subscription that is later dropped. The fake keeps its callbacks in an array,
 * which the test calls directly to simulate connectivity changes.
 */
import { NetworkStatus } from '../network.port';
import { NativeNetwork } from './native-network';

/**
 * Shaped like Capacitor's plugin proxies, which answer every property with a method, `then` included:
 * code that lets a promise resolve to the plugin itself hangs or fails on a device.
 */
const network = vi.hoisted(() => {
  const listeners: ((s: { connected: boolean; connectionType: string }) => void)[] = [];
  const impl: Record<string, unknown> = {
    listeners,
    getStatus: () => Promise.resolve({ connected: false, connectionType: 'none' }),
    addListener: (_name: string, fn: (s: { connected: boolean; connectionType: string }) => void) => {
      listeners.push(fn);
      return Promise.resolve({ remove: () => Promise.resolve(void listeners.splice(listeners.indexOf(fn), 1)) });
    },
  };
  // Looking up `then` misses impl and yields a function that ignores the resolve and reject passed
  // to it, so awaiting the proxy itself would stay pending.
  return new Proxy(impl, {
    get: (target, prop) =>
      prop in target ? target[prop as string] : () => Promise.reject(new Error(`${String(prop)} is not implemented`)),
  }) as unknown as {
    listeners: ((s: { connected: boolean; connectionType: string }) => void)[];
  };
});
vi.mock('@capacitor/network', () => ({ Network: network }));

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NativeNetwork', () => {
  it('reads the status through a plugin proxy', async () => {
    expect(await new NativeNetwork().getStatus()).toEqual({ connected: false });
  });

  it('reports changes until unsubscribed', async () => {
    const seen: NetworkStatus[] = [];
    const off = new NativeNetwork().onChange((s) => seen.push(s));
    // Importing the module and adding the listener are asynchronous; without this wait the array
    // would still be empty.
    await settle();
    network.listeners.forEach((l) => l({ connected: true, connectionType: 'wifi' }));
    off();
    await settle();
    // The array is empty by now, so the offline event reaches nobody and `seen` keeps its single
    // entry.
    network.listeners.forEach((l) => l({ connected: false, connectionType: 'none' }));
    expect(seen).toEqual([{ connected: true }]);
  });
});
