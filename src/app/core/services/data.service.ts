import { Injectable } from '@angular/core';
import { SCRATCH_BRUSH_PNG, SCRATCH_COVER_PNG } from './scratch-images';

/** Values handed from screen to screen, by reference, for the life of the process. */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly values = new Map<string, unknown>([
    ['ofertas', []],
    ['descontos', []],
    ['srcCanvas', SCRATCH_COVER_PNG],
    ['srcPincel', SCRATCH_BRUSH_PNG],
  ]);

  setData(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  /** The stored object itself, or undefined for a key never written. */
  getData<T = unknown>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }
}
