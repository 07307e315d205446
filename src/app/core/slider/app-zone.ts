import { EnvironmentProviders, NgZone, inject, provideEnvironmentInitializer } from '@angular/core';

/**
 * The app's Angular zone, for the scheduling helpers of this folder. Sliders, observers and
 * frame callbacks are started outside the zone, so that their own work checks nothing; what
 * they hand back to the app (a slider to start, the rest of a screen to build) runs inside it.
 * Views made outside the zone listen outside it: their taps, and the navigation a tap starts,
 * would never redraw the screen.
 */
let appZone: NgZone | undefined;

/** Gives the helpers the app's zone when the app starts. */
export function provideAppZone(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => setAppZone(inject(NgZone)));
}

/** The zone the helpers re-enter; none (tests without an app) runs their callbacks as they come. */
export function setAppZone(zone: NgZone | undefined): void {
  appZone = zone;
}

/** Runs `run` inside the app's zone: at once when already there, or when no zone is known. */
export function inAppZone<T>(run: () => T): T {
  const zone = appZone;
  return zone && !NgZone.isInAngularZone() ? zone.run(run) : run();
}
