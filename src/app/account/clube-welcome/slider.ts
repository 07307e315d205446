import { register } from 'swiper/element';
import { Autoplay, Navigation, Pagination } from 'swiper/modules';
import type { Swiper, SwiperOptions } from 'swiper/types';

/** A `<swiper-container init="false">` element once the slider code is registered. */
export interface SliderElement extends HTMLElement {
  swiper?: Swiper;
  initialize(): void;
}

/**
 * Styles of the pagination bullets and arrows: the slider draws them inside its own shadow
 * root, where the page's styles do not reach.
 */
const SLIDER_STYLES = `
.swiper-pagination{position:absolute;left:0;width:100%;bottom:var(--swiper-pagination-bottom,8px);text-align:center;z-index:10}
.swiper-pagination-bullet{display:inline-block;width:8px;height:8px;margin:0 4px;border-radius:50%;background:var(--swiper-pagination-bullet-inactive-color,#000);opacity:.25}
.swiper-pagination-bullet-active{background:var(--swiper-pagination-color,#004cf9);opacity:1}
.swiper-button-prev,.swiper-button-next{position:absolute;top:50%;width:44px;height:44px;margin-top:-22px;display:flex;align-items:center;justify-content:center;z-index:10;cursor:pointer;color:var(--swiper-navigation-color,#fff)}
.swiper-button-prev{left:4px}.swiper-button-next{right:4px}
.swiper-button-prev svg,.swiper-button-next svg{width:60%;height:60%;fill:currentColor}
.swiper-button-prev .swiper-navigation-icon{transform:rotate(180deg)}
.swiper-button-disabled{opacity:.35;pointer-events:none}
.swiper-button-lock{display:none}
`;

let registered = false;

/**
 * Registers the slider elements with only the parts the account screens use. Called by the
 * screens themselves, so the slider code is loaded with them and not at start-up.
 */
export function registerSlider(): void {
  if (registered) return;
  register();
  registered = true;
}

/** Events are dispatched by the element as "swiper" + the event name in lower case. */
export const SLIDER_EVENTS_PREFIX = 'swiper';

/** Gives the element its settings and starts it. */
export function startSlider(element: SliderElement, options: SwiperOptions): void {
  Object.assign(element, {
    modules: [Pagination, Autoplay, Navigation],
    injectStyles: [SLIDER_STYLES],
    eventsPrefix: SLIDER_EVENTS_PREFIX,
    ...options,
  });
  element.initialize();
}
