import { Directive, ElementRef, Injector, OnDestroy, OnInit, afterNextRender, inject, output } from '@angular/core';

/**
 * Marks the end of a long list: emits `near` while the element is in the visible area, once
 * more after each redraw as long as it stays there, so a list that grows by chunks keeps
 * growing until it passes the screen; how early is the element's own height. Where the browser
 * cannot tell, it emits `near` with `true`: show everything.
 */
@Directive({ selector: '[appGridEnd]', standalone: false })
export class GridEndDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<Element>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private observer?: IntersectionObserver;

  /** `true` when every item should be drawn at once. */
  readonly near = output<boolean>({ alias: 'appGridEnd' });

  ngOnInit(): void {
    const view = globalThis as { IntersectionObserver?: typeof IntersectionObserver };
    if (typeof view.IntersectionObserver !== 'function') {
      afterNextRender(() => this.near.emit(true), { injector: this.injector });
      return;
    }
    this.observer = new view.IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.near.emit(false);
        // Observing again reports the state after the new cards are drawn, even if unchanged.
        afterNextRender(
          () => {
            if (!this.observer) return;
            this.observer.unobserve(this.element);
            this.observer.observe(this.element);
          },
          { injector: this.injector },
        );
      },
      // No margin: the page's scroller clips what is seen, so a margin of the window adds nothing.
    );
    this.observer.observe(this.element);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}
