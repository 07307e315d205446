import { register } from 'swiper/element';
import type { Swiper, SwiperOptions } from 'swiper/types';
import { logDebug } from '../../core/util/log';

/** A `<swiper-container init="false">` once the slider code is registered. */
export interface PageSliderElement extends HTMLElement {
  swiper?: Swiper;
  initialize?: () => void;
}

let registered = false;

/** Gives the element its options and starts it; a slider that cannot start still shows its slides in a row. */
export function startPageSlider(element: PageSliderElement, options: SwiperOptions): boolean {
  if (!registered) {
    registered = true;
    register();
  }
  try {
    Object.assign(element, options);
    element.initialize?.();
    return true;
  } catch (error) {
    logDebug('slider', error);
    return false;
  }
}

export function destroyPageSlider(element: PageSliderElement | undefined | null): void {
  try {
    element?.swiper?.destroy(true, false);
  } catch {
    // Already gone with its element.
  }
}
