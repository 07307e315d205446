/*
 * Exercises the end-of-list marker in a small host whose list grows in steps, with a fake observer
 * standing in for the browser's. A test reports the marker in or out of view, or moves the focus;
 * the directive emits, the host grows its list, and the drawn rows are compared. The host also
 * notes whether each emission arrived inside Angular's zone.
 */
import { Component, NgZone, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../testing/fake-intersection-observer';
import { SteppedList } from './list-steps';
import { ListStepsModule } from './list-steps.module';

@Component({
  template: `
    <ul #rows>
      @for (row of list.shown; track row) {
        <li>
          <button type="button">{{ row.id }}</button>
        </li>
      }
    </ul>
    @if (list.hasMore) {
      <div class="end" [listEndRows]="rows" (appListEnd)="grow($event)"></div>
    }
  `,
  imports: [ListStepsModule],
})
class HostComponent {
  /**
   * Three rows at first and two more per step: the ten rows are drawn as 3, 5, 7, 9, then 10.
   */
  readonly list = new SteppedList<{ id: number }>(3, 2);
  readonly zones = signal<boolean[]>([]);
  constructor() {
    this.list.set(Array.from({ length: 10 }, (_, id) => ({ id })));
  }
  grow(all: boolean): void {
    this.zones.update((z) => [...z, NgZone.isInAngularZone()]);
    this.list.grow(all);
  }
}

describe('ListEndDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.nativeElement as HTMLElement;
  const drawn = () => [...host().querySelectorAll('li')].map((li) => li.textContent?.trim());
  // Lets pending work and a timer turn pass before redrawing, so what the directive schedules for
  // after a render has run when the rows are read.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const create = async () => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await settle();
  };

  // Installed before the host exists, because the directive looks up the global observer once, in
  // `ngOnInit`.
  beforeEach(() => FakeIntersectionObserver.install());
  afterEach(() => {
    // Destroyed while the fake is still in place, so the directive disconnects from it before the
    // globals are restored.
    fixture?.destroy();
    vi.unstubAllGlobals();
  });

  it('grows the list, inside Angular, when the end comes into view, and only then', async () => {
    await create();
    expect(drawn()).toEqual(['0', '1', '2']);
    FakeIntersectionObserver.report(false);
    await settle();
    expect(drawn()).toEqual(['0', '1', '2']);
    FakeIntersectionObserver.report(true);
    await settle();
    expect(drawn()).toEqual(['0', '1', '2', '3', '4']);
    expect(fixture.componentInstance.zones()).toEqual([true]);
  });

  it('keeps growing after each redraw while the end stays in view, then goes', async () => {
    await create();
    FakeIntersectionObserver.near = true;
    FakeIntersectionObserver.report(true);
    // Four growths are enough to go from 3 to 10; the limit of ten rounds makes a list that stops
    // growing fail the test instead of looping forever.
    for (let i = 0; i < 10 && drawn().length < 10; i++) await settle();
    expect(drawn()).toHaveLength(10);
    expect(host().querySelector('.end')).toBeNull();
  });

  it('grows when focus reaches the last drawn row, not an earlier one', async () => {
    await create();
    const buttons = () => [...host().querySelectorAll('button')];
    // Button 1 sits in the middle row of three, so the focus event reaches the listener but isn't
    // inside the last row.
    buttons()[1].focus();
    await settle();
    expect(drawn()).toHaveLength(3);
    buttons()[2].focus();
    await settle();
    expect(drawn()).toHaveLength(5);
    // The next row is there for the next Tab.
    expect(buttons()[3].textContent).toBe('3');
  });

  it('draws everything where the browser cannot tell what is in view', async () => {
    // With no observer constructor the directive emits `true` once, after the next render, and the
    // host draws all the rows in one go.
    vi.stubGlobal('IntersectionObserver', undefined);
    await create();
    expect(drawn()).toHaveLength(10);
    expect(fixture.componentInstance.zones()).toEqual([true]);
  });

  it('stops observing once the list is drawn whole', async () => {
    await create();
    // Drawing everything makes `hasMore` false, which removes the marker; its `ngOnDestroy`
    // disconnects the observer.
    fixture.componentInstance.grow(true);
    await settle();
    expect(FakeIntersectionObserver.all.size).toBe(0);
  });
});
