/*
 * Builds the Angular test bed that core specs share: fake ports, a testing HTTP backend and fixed
 * settings go in as providers, then a recorder subscribes to the router service's messages. Extra
 * providers come last in the list, so one given for the same token wins over those before it. The
 * set-up already injects services, which fixes the injector, so further providers have to be
 * passed in rather than configured afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BusMessage } from '../models/bus-message';
import { FakePorts } from '../platform/testing/fake-ports';
import { RouterService } from '../services/router.service';
import { AppSettings } from '../settings/app-settings';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { demoSettings } from '../../../environments/demo-settings';

export const TEST_SETTINGS: AppSettings = {
  ...demoSettings,
  urlOrvix: 'https://api.test/',
  receiptServiceBase: 'https://recibo.test:6031/api/clube/clube/',
  fileStoreBase: 'https://arquivos.test:4032',
  appKey: 'KEY',
  appSecret: 'SECRET',
  requestTimeoutMs: 30000,
};

export interface CoreTestBed {
  fakes: FakePorts;
  http: HttpTestingController;
  /** Every bus message sent since the test bed was set up. */
  bus: BusMessage[];
}

/** TestBed with fake ports, a testing HTTP backend and a recorded bus. */
export function setUpCoreTestBed(extraProviders: unknown[] = []): CoreTestBed {
  const fakes = new FakePorts();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      ...(extraProviders as never[]),
    ],
  });
  const bus: BusMessage[] = [];
  // Subscribed before the bed is returned, so what a test triggers lands in the very array it
  // holds.
  TestBed.inject(RouterService)
    .listen()
    .subscribe((m) => bus.push(m));
  return { fakes, http: TestBed.inject(HttpTestingController), bus };
}

/** Lets pending promise callbacks run. */
export async function flushPromises(): Promise<void> {
  // Each await lets already queued callbacks run, so a chain of a few dependent promises settles;
  // timers do not advance.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
