import { Injectable } from '@angular/core';
import { StoragePort } from '../storage.port';

const plugin = () => import('@capacitor/preferences').then((m) => m.Preferences);

/** Device storage: the platform's preferences (kept across app updates, unlike the web view's storage). */
@Injectable()
export class NativeStorage extends StoragePort {
  async get(key: string): Promise<string | null> {
    const { value } = await (await plugin()).get({ key });
    return value;
  }
  async set(key: string, value: string): Promise<void> {
    await (await plugin()).set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await (await plugin()).remove({ key });
  }
}
