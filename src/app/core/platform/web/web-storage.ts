/*
 * Answers StoragePort directly from localStorage under the unchanged key; the synchronous call
 * finishes before its already resolved promise is returned, and an absent key reads as null.
 */
import { Injectable } from '@angular/core';
import { StoragePort } from '../storage.port';

@Injectable()
export class WebStorage extends StoragePort {
  get(key: string): Promise<string | null> {
    return Promise.resolve(localStorage.getItem(key));
  }
  set(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    localStorage.removeItem(key);
    return Promise.resolve();
  }
}
