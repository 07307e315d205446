import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router, NavigationEnd } from '@angular/router';
import { Observable, filter, first, from, mergeMap, shareReplay } from 'rxjs';
import { drawnThenIdle } from '../slider/frames';

/**
 * Preloads the lazy screens only once the first screen is drawn and the main thread is idle,
 * so their chunks never compete with the start-up for the network or the processor. A route
 * may opt out with `data: { preload: false }`.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly router = inject(Router);

  /** Emits once: after the first navigation ends, its frame is drawn and the browser idles. */
  private readonly ready$ = this.router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    first(),
    mergeMap(() => from(drawnThenIdle())),
    shareReplay(1),
  );

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] === false) return from([null]);
    return this.ready$.pipe(mergeMap(() => load()));
  }
}
