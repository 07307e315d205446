import { AfterViewInit, Directive, ElementRef, HostListener, NgZone, OnDestroy, inject, input, output } from '@angular/core';
import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { logDebug } from '../../core/util/log';

/** What the home's sliders may set. */
export interface HomeSliderConfig {
  spaceBetween: number;
  slidesPerView: number;
  centeredSlides: boolean;
  initialSlide: number;
  /** Bullets from this index on are left empty; nothing for every bullet drawn. */
  maxBullets?: number;
}

/** Bullet styles: the slider element carries only its core styles. */
const PAGINATION_STYLES = `
.swiper-pagination { position: relative; display: flex; justify-content: center; gap: 6px; margin-top: 10px; }
.swiper-pagination-bullet { width: 8px; height: 8px; border-radius: 50%; background: #c5cbe0; cursor: pointer; display: inline-block; }
.swiper-pagination-bullet-active { background: var(--ion-color-primary, #004cf9); }
`;

let registered = false;

/** Runs once the next frame has been drawn. */
export function afterNextFrame(run: () => void): void {
  const nextFrame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (f: () => void) => setTimeout(f, 16);
  nextFrame(() => setTimeout(run));
}

/** The parameters handed to the slider element for a config. */
export function sliderParams(config: HomeSliderConfig): Record<string, unknown> {
  const max = config.maxBullets;
  return {
    modules: [Pagination],
    spaceBetween: config.spaceBetween,
    slidesPerView: config.slidesPerView,
    centeredSlides: config.centeredSlides,
    initialSlide: config.initialSlide,
    autoplay: false,
    injectStyles: [PAGINATION_STYLES],
    pagination: {
      clickable: true,
      renderBullet: (index: number, className: string) =>
        max === undefined || index < max ? `<span class="${className}"></span>` : '',
    },
  };
}

/**
 * Turns a `<swiper-container init="false">` of the home into a slider with its config, once its
 * slides are in place. The element is registered here, inside the home's own bundle.
 */
@Directive({ selector: 'swiper-container[appHomeSlider]', standalone: false })
export class HomeSliderDirective implements AfterViewInit, OnDestroy {
  readonly appHomeSlider = input.required<HomeSliderConfig>();
  /** Sliders further down start in the frame after the first one, which they are not part of. */
  readonly deferStart = input(false);
  /** The slide the member moved to; lets the page draw the slides around it. */
  readonly slideReached = output<number>();
  private readonly host = inject<ElementRef<HTMLElement & { initialize?: () => void }>>(ElementRef);
  private readonly zone = inject(NgZone);

  constructor() {
    if (!registered) {
      registered = true;
      register();
    }
  }

  @HostListener('swiperslidechange', ['$event'])
  onSlideChange(event: Event): void {
    const detail = (event as CustomEvent<[{ activeIndex?: number }] | undefined>).detail;
    const index = detail?.[0]?.activeIndex;
    if (typeof index === 'number') this.slideReached.emit(index);
  }

  private destroyed = false;

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  ngAfterViewInit(): void {
    if (!this.deferStart()) return this.start();
    this.zone.runOutsideAngular(() => afterNextFrame(() => this.destroyed || this.start()));
  }

  private start(): void {
    const element = this.host.nativeElement;
    Object.assign(element, sliderParams(this.appHomeSlider()));
    // The slider's own frames, timers and touch handling need no change detection of the page.
    this.zone.runOutsideAngular(() => {
      try {
        element.initialize?.();
      } catch (error) {
        // A slider that cannot start still shows its slides in a row.
        logDebug('slider', error);
      }
    });
  }
}
