import { vi } from 'vitest';

/**
 * Stands in for the browser's IntersectionObserver (jsdom has none): `near` is what the next
 * first report after `observe` says, `report` tells every observer that its targets came into
 * view or left it. Install with `FakeIntersectionObserver.install()` in `beforeEach`, and
 * `vi.unstubAllGlobals()` after.
 */
export class FakeIntersectionObserver {
  static readonly all = new Set<FakeIntersectionObserver>();
  static near = false;
  readonly targets = new Set<Element>();

  static install(): void {
    FakeIntersectionObserver.all.clear();
    FakeIntersectionObserver.near = false;
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  }

  /** Every observer's targets came into view (or left it). */
  static report(isIntersecting: boolean): void {
    for (const observer of [...FakeIntersectionObserver.all]) observer.report(isIntersecting);
  }

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
    // As the browser does, the first report comes right after observing.
    queueMicrotask(() => this.targets.has(target) && this.report(FakeIntersectionObserver.near));
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.all.delete(this);
  }

  report(isIntersecting: boolean): void {
    if (this.targets.size === 0) return;
    const entries = [...this.targets].map((target) => ({ target, isIntersecting }));
    this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

/**
 * Scrolls a list drawn in steps to its end: its marker (`.list-end`) stays in view, so the list
 * grows after each redraw until every row is drawn and the marker goes. Gives up after `rounds`.
 */
export async function scrollListToEnd(
  fixture: { detectChanges(): void; nativeElement: unknown },
  rounds = 500,
): Promise<void> {
  const marker = () => (fixture.nativeElement as HTMLElement).querySelector('.list-end');
  FakeIntersectionObserver.near = true;
  FakeIntersectionObserver.report(true);
  for (let i = 0; i < rounds && marker(); i++) {
    fixture.detectChanges();
    for (let k = 0; k < 3; k++) await Promise.resolve();
  }
  fixture.detectChanges();
}
