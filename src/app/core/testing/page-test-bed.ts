/*
 * Extends the core test bed for page classes by replacing Ionic's three controllers with fakes
 * that record calls and answer with resolved promises. A test sets up the bed, creates the page
 * through the injector, drives its methods, then reads the recordings from the same fakes the page
 * was given.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertRequest } from '../models/alert-request';
import { CoreTestBed, setUpCoreTestBed } from './core-test-bed';

/** Recording stand-ins for Ionic's navigation, modal and menu controllers. */
export class FakeNav {
  readonly calls: string[] = [];
  /** The navigation state handed to each forward navigation, in order. */
  readonly states: unknown[] = [];
  navigateRoot(url: string) {
    this.calls.push('root:' + url);
    return Promise.resolve(true);
  }
  navigateForward(url: string, options?: { queryParams?: Record<string, string>; state?: unknown }) {
    // For '/x' with { id: '7' } the recorded call is 'forward:/x?id=7'; values are URL-encoded,
    // and an empty params object still adds the '?'.
    const query = options?.queryParams ? '?' + new URLSearchParams(options.queryParams).toString() : '';
    this.calls.push('forward:' + url + query);
    // Pushed even when undefined, so the nth state belongs to the nth forward call.
    this.states.push(options?.state);
    return Promise.resolve(true);
  }
  navigateBack(url: string) {
    this.calls.push('back:' + url);
    return Promise.resolve(true);
  }
  back() {
    this.calls.push('back');
  }
}

export class FakeModal {
  readonly opened: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  /** How many of the created modals were presented. */
  presented = 0;
  /** What the next picker closes with. */
  result: unknown = undefined;
  create(options: { component: unknown; componentProps?: Record<string, unknown> }) {
    this.opened.push(options);
    // Read when the modal is created: set `result` before the page opens it, since a later change
    // reaches only later modals.
    const data = this.result;
    return Promise.resolve({
      present: () => Promise.resolve(void this.presented++),
      // Resolves without waiting for `present` or a dismissal, so the page's code after the picker
      // runs within the promise queue.
      onDidDismiss: () => Promise.resolve({ data, role: undefined }),
    });
  }
}

export class FakeMenu {
  readonly calls: string[] = [];
  enable(on: boolean) {
    this.calls.push('enable:' + on);
    return Promise.resolve(undefined);
  }
  open() {
    this.calls.push('open');
    return Promise.resolve(true);
  }
  close() {
    this.calls.push('close');
    return Promise.resolve(true);
  }
}

export interface PageTestBed extends CoreTestBed {
  nav: FakeNav;
  modal: FakeModal;
  menu: FakeMenu;
  /** The alerts the bus carried, as title and text. */
  alerts(): Pick<AlertRequest, 'title' | 'msg'>[];
}

export function setUpPageTestBed(): PageTestBed {
  const nav = new FakeNav();
  const modal = new FakeModal();
  const menu = new FakeMenu();
  const core = setUpCoreTestBed([
    { provide: NavController, useValue: nav },
    { provide: ModalController, useValue: modal },
    { provide: MenuController, useValue: menu },
  ]);
  return {
    ...core,
    nav,
    modal,
    menu,
    // Computed from the recorded bus on each call, so alerts sent after set-up are included.
    alerts: () => core.bus.flatMap((m) => (m.cmd === 'alert' ? [{ title: m.title, msg: m.msg }] : [])),
  };
}

/** Creates a page class in the test injector without rendering its template. */
export function createPage<T>(type: new () => T): T {
  // The injection context is what lets `inject()` work in field initialisers and the constructor.
  // Angular runs no lifecycle hooks on this instance, so a test calls them itself.
  return TestBed.runInInjectionContext(() => new type());
}
