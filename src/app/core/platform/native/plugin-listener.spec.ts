/*
 * Checks how an unsubscribe function that is available at once works with a listener handle that
 * arrives later: in both orders, and when the handle never comes.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { pluginListener } from './plugin-listener';

/**
 * Separates the call to add from the arrival of its handle: the promise stays pending until
 * arrive() is called, so a test decides which side comes first.
 */
function deferredHandle() {
  const remove = vi.fn(() => Promise.resolve());
  // The `!` is needed because TypeScript cannot tell that the Promise executor assigns resolve
  // synchronously.
  let resolve!: (h: PluginListenerHandle) => void;
  const promise = new Promise<PluginListenerHandle>((r) => (resolve = r));
  return { remove, add: () => promise, arrive: () => resolve({ remove }) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('pluginListener', () => {
  it('removes the plugin listener when unsubscribed after the handle arrived', async () => {
    const h = deferredHandle();
    const off = pluginListener(h.add);
    h.arrive();
    await settle();
    expect(h.remove).not.toHaveBeenCalled();
    off();
    // The second call must do nothing, hence one removal for two calls.
    off();
    expect(h.remove).toHaveBeenCalledTimes(1);
  });

  it('removes it as soon as the handle arrives when unsubscribed before', async () => {
    const h = deferredHandle();
    const off = pluginListener(h.add);
    off();
    expect(h.remove).not.toHaveBeenCalled();
    h.arrive();
    await settle();
    expect(h.remove).toHaveBeenCalledTimes(1);
  });

  it('survives a plugin that fails to add the listener', async () => {
    const off = pluginListener(() => Promise.reject(new Error('not implemented')));
    // Lets the rejection be swallowed first; off() then finds no handle to remove.
    await settle();
    expect(() => off()).not.toThrow();
  });
});
