import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';
import { drawnThenIdle } from '../slider/frames';

/**
 * Preloads the lazy screens one at a time, each when the screen shown is drawn and the browser
 * is idle, so their chunks never compete with a start-up or a screen being built for the
 * network or the processor. A route may opt out with `data: { preload: false }`.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  /** The end of the last preload asked for: the next one starts after it. */
  private queue: Promise<unknown> = Promise.resolve();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] === false) return of(null);
    return new Observable((subscriber) => {
      const run = this.queue
        .then(() => drawnThenIdle())
        .then(
          () =>
            new Promise<void>((done) => {
              load().subscribe({
                next: (value) => subscriber.next(value),
                error: (error: unknown) => {
                  subscriber.error(error);
                  done();
                },
                complete: () => {
                  subscriber.complete();
                  done();
                },
              });
            }),
        );
      this.queue = run.catch(() => undefined);
    });
  }
}
