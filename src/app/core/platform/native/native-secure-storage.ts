import { Injectable } from '@angular/core';
import { SecureStoragePort } from '../storage.port';

const plugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

/** The iOS keychain and the Android keystore-encrypted preferences. */
@Injectable()
export class NativeSecureStorage extends SecureStoragePort {
  async get(key: string): Promise<string | null> {
    return (await plugin()).getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await (await plugin()).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await plugin()).removeItem(key);
  }
}
