import type { PluginListenerHandle } from '@capacitor/core';
import { Unsubscribe } from '../push.port';

/**
 * Capacitor hands listener handles back asynchronously (and our plugins load lazily); the ports promise a
 * plain unsubscribe function. Unsubscribing before the handle arrives still removes the listener once it does.
 */
export function pluginListener(add: () => Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  add().then(
    (h) => {
      handle = h;
      if (removed) void h.remove();
    },
    () => undefined,
  );
  return () => {
    if (removed) return;
    removed = true;
    if (handle) void handle.remove();
  };
}
