import { Injectable } from '@angular/core';
import { StoragePort } from '../storage.port';

// Capacitor plugin proxies answer every property, `then` included: a promise must never resolve to one,
// so the module is awaited and the plugin taken from it.
let pluginModule: Promise<typeof import('@capacitor/preferences')> | undefined;
const load = () => (pluginModule ??= import('@capacitor/preferences'));

/** Device storage: the platform's preferences (kept across app updates, unlike the web view's storage). */
@Injectable()
export class NativeStorage extends StoragePort {
  async get(key: string): Promise<string | null> {
    const { Preferences } = await load();
    const { value } = await Preferences.get({ key });
    return value;
  }
  async set(key: string, value: string): Promise<void> {
    const { Preferences } = await load();
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    const { Preferences } = await load();
    await Preferences.remove({ key });
  }
}
