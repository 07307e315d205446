import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';
import { drawnThenIdle } from '../slider/frames';

/**
 * Preloads the lazy screens one at a time, each when the screen shown is drawn and the browser
 * is idle, so their chunks never compete with a start-up or a screen being built for the
 * network or the processor. A route may opt out with `data: { preload: false }`.
 *
 * The router counts a module as preloaded only once its own lazy children are too, and asks for
 * those children while the module's load is still running. So the queue moves on when a load is
 * over or when it asks for its children (its own chunk has then arrived), never waiting for the
 * children themselves: they are queued behind it, and waiting for them would stall the queue.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  /** The moment the last preload asked for has fetched its own chunk: the next one starts then. */
  private queue: Promise<void> = Promise.resolve();
  /** Lets the queue go on past the preload being fetched now, if any. */
  private fetching: (() => void) | undefined;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] === false) return of(null);
    // Only one preload fetches at a time, so a new one asked for now is a child of that one.
    this.fetching?.();
    return new Observable((subscriber) => {
      let release!: () => void;
      const fetched = new Promise<void>((done) => (release = done));
      const previous = this.queue;
      this.queue = fetched;
      const moveOn = () => {
        if (this.fetching === moveOn) this.fetching = undefined;
        release();
      };
      void previous
        .then(() => drawnThenIdle())
        .then(() => {
          // Set before subscribing: a module already at hand asks for its children at once.
          this.fetching = moveOn;
          load().subscribe({
            next: (value) => subscriber.next(value),
            // A chunk that could not be fetched (no network) ends this preload only: the
            // navigation to it, or the next round of preloading, fetches it again.
            error: () => {
              moveOn();
              subscriber.complete();
            },
            complete: () => {
              moveOn();
              subscriber.complete();
            },
          });
        });
    });
  }
}
