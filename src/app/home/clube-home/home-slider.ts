import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';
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
export class HomeSliderDirective implements AfterViewInit {
  readonly appHomeSlider = input.required<HomeSliderConfig>();
  private readonly host = inject<ElementRef<HTMLElement & { initialize?: () => void }>>(ElementRef);

  constructor() {
    if (!registered) {
      registered = true;
      register();
    }
  }

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    Object.assign(element, sliderParams(this.appHomeSlider()));
    try {
      element.initialize?.();
    } catch (error) {
      // A slider that cannot start still shows its slides in a row.
      logDebug('slider', error);
    }
  }
}
