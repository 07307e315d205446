import { Injectable } from '@angular/core';
import { SecureStoragePort } from '../storage.port';

// Capacitor plugin proxies answer every property, `then` included: a promise must never resolve to one,
// so the module is awaited and the plugin taken from it.
let pluginModule: Promise<typeof import('@aparajita/capacitor-secure-storage')> | undefined;
const load = () => (pluginModule ??= import('@aparajita/capacitor-secure-storage'));

/** The iOS keychain and the Android keystore-encrypted preferences. */
@Injectable()
export class NativeSecureStorage extends SecureStoragePort {
  async get(key: string): Promise<string | null> {
    const { SecureStorage } = await load();
    return SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    const { SecureStorage } = await load();
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    const { SecureStorage } = await load();
    await SecureStorage.removeItem(key);
  }
}
