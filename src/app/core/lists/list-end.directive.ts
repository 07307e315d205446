import {
  Directive,
  ElementRef,
  Injector,
  NgZone,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';

/**
 * Marks the end of a list drawn in steps: emits `appListEnd` while the element is in the
 * visible area, once more after each redraw as long as it stays there, so the list keeps
 * growing until it passes the screen; how early is the element's own height. It emits too
 * when focus reaches the last drawn row, so the keyboard (and a screen reader following focus)
 * finds the next rows in place. Where the browser cannot tell what is in view, it emits `true`:
 * draw everything.
 */
@Directive({ selector: '[appListEnd]', standalone: false })
export class ListEndDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private observer?: IntersectionObserver;
  private rows?: HTMLElement;

  /** The element whose children are the rows; by default the marker's parent. */
  readonly listEndRows = input<HTMLElement | undefined>(undefined);
  /** `true` when every row should be drawn at once. */
  readonly near = output<boolean>({ alias: 'appListEnd' });

  ngOnInit(): void {
    this.rows = this.listEndRows() ?? this.element.parentElement ?? undefined;
    this.zone.runOutsideAngular(() => this.rows?.addEventListener('focusin', this.onFocus));
    const view = globalThis as { IntersectionObserver?: typeof IntersectionObserver };
    if (typeof view.IntersectionObserver !== 'function') {
      afterNextRender(() => this.emit(true), { injector: this.injector });
      return;
    }
    // Outside Angular: a report that the end is out of view changes nothing on screen.
    this.zone.runOutsideAngular(() => {
      this.observer = new view.IntersectionObserver!((entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.emit(false);
        // The redraw may have taken this marker away: the whole list is drawn.
        if (!this.observer) return;
        // Observing again reports the state after the new rows are drawn, even if unchanged.
        afterNextRender(
          () => {
            if (!this.observer) return;
            this.observer.unobserve(this.element);
            this.observer.observe(this.element);
          },
          { injector: this.injector },
        );
        // No margin: the page's scroller clips what is seen, so a margin of the window adds nothing.
      });
      this.observer.observe(this.element);
    });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.rows?.removeEventListener('focusin', this.onFocus);
  }

  /** Growing the list changes what the member sees: inside Angular, so the page is redrawn. */
  private emit(all: boolean): void {
    this.zone.run(() => this.near.emit(all));
  }

  private readonly onFocus = (event: FocusEvent): void => {
    const last = this.lastRow();
    if (last && event.target instanceof Node && last.contains(event.target)) this.emit(false);
  };

  /** The last row drawn: the rows' last element other than this marker. */
  private lastRow(): Element | null {
    let last = this.rows?.lastElementChild ?? null;
    while (last && (last === this.element || last.contains(this.element))) last = last.previousElementSibling;
    return last;
  }
}
