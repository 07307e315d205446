import { Injectable } from '@angular/core';

/** Values handed from screen to screen, by reference, for the life of the process. */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly values = new Map<string, unknown>([
    ['ofertas', []],
    ['descontos', []],
  ]);
  private scratchImages?: Promise<void>;

  /**
   * The scratch card's pictures ("srcCanvas", "srcPincel": 9 kB of text) come in a chunk of
   * their own, asked for by the app once the start-up is drawn and idle, not with the start-up
   * bundle. Puts them under "srcCanvas" and "srcPincel" (unless a screen wrote
   * those keys already). They are there a moment after start-up; a screen that reads them
   * awaits this first, which then costs nothing.
   */
  loadScratchImages(): Promise<void> {
    this.scratchImages ??= import('./scratch-images').then(({ SCRATCH_COVER_PNG, SCRATCH_BRUSH_PNG }) => {
      if (!this.values.has('srcCanvas')) this.values.set('srcCanvas', SCRATCH_COVER_PNG);
      if (!this.values.has('srcPincel')) this.values.set('srcPincel', SCRATCH_BRUSH_PNG);
    });
    return this.scratchImages;
  }

  setData(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  /** The stored object itself, or undefined for a key never written. */
  getData<T = unknown>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }
}
