import { register } from 'swiper/element';
import { Autoplay, Navigation, Pagination } from 'swiper/modules';
import type { Swiper, SwiperOptions } from 'swiper/types';
import { logDebug } from '../util/log';
import { inAppZone } from './app-zone';
import { nextTurn } from './frames';

/**
 * The app's one door to the slider library (the `<swiper-container>` element).
 *
 * Import this file only from lazy screen modules: the library then travels in their chunks,
 * never in the start-up bundle. A screen's slider is written `<swiper-container init="false">`
 * in the template (the module declares `CUSTOM_ELEMENTS_SCHEMA`), and the screen:
 *   1. calls `registerSlider()` (in its constructor; does the work once per app run);
 *   2. calls `startSlider(element, options)` once its view is there — preferably after the first
 *      frame (`afterNextFrame` in `./frames`), and, for sliders below the fold, when they come
 *      near (`startWhenNear`);
 *   3. calls `destroySlider(element)` in `ngOnDestroy`.
 * Slide changes arrive as DOM events named "swiper" + the library's event name in lower case
 * (`(swiperslidechange)`, `(swiperautoplay)`).
 * The library's own work may be started outside Angular's zone; what `startSoon`,
 * `startWhenNear` and `afterNextFrame` call back runs inside it (`./app-zone`), so the views it
 * makes, and the navigation their taps start, redraw the screen.
 */

/** A `<swiper-container init="false">` element once the slider code is registered. */
export interface SliderElement extends HTMLElement {
  swiper?: Swiper;
  initialize?: () => void;
}

/** The library's own options, plus the styles to put inside the slider's shadow root. */
export interface SliderOptions extends SwiperOptions {
  /**
   * Styles for what the slider draws inside its own shadow root (bullets, arrows), where the
   * page's styles do not reach.
   */
  styles?: string[];
}

/** Where a row of slides stands: the options every slider of the app sets. */
export interface SliderLayout {
  spaceBetween: number;
  slidesPerView: number;
  centeredSlides: boolean;
  initialSlide: number;
}

/** Events are dispatched by the element as this prefix + the event name in lower case. */
export const SLIDER_EVENTS_PREFIX = 'swiper';

/**
 * The optional parts of the library the app uses; each slider turns on only what its options
 * name (`pagination`, `navigation`, `autoplay`), so the others cost it nothing.
 */
const SLIDER_MODULES = [Pagination, Navigation, Autoplay];

let registered = false;

/** Defines the slider elements; later calls do nothing. */
export function registerSlider(): void {
  if (registered) return;
  registered = true;
  register();
}

/**
 * Gives the element its options and starts it. False when it could not start (a slider that
 * cannot start still shows its slides in a row, so the screen stays usable).
 */
export function startSlider(element: SliderElement, options: SliderOptions = {}): boolean {
  registerSlider();
  const { styles, ...params } = options;
  try {
    Object.assign(element, {
      modules: SLIDER_MODULES,
      eventsPrefix: SLIDER_EVENTS_PREFIX,
      ...(styles?.length ? { injectStyles: styles } : {}),
      ...params,
    });
    element.initialize?.();
    return true;
  } catch (error) {
    logDebug('slider', error);
    return false;
  }
}

/** Stops the slider and its listeners; the element and its slides stay as they are. */
export function destroySlider(element: SliderElement | undefined | null): void {
  try {
    element?.swiper?.destroy(true, false);
  } catch {
    // Already gone with its element.
  }
}

let warmed = false;

/**
 * Starts and drops a hidden slider, once per app run: the library's first start compiles its
 * code and builds its styles (some 30 ms on a slow phone), which a screen that waits for its
 * data can pay then rather than while it draws. Later calls do nothing.
 */
export function warmSlider(doc: Document): void {
  if (warmed || !doc.body) return;
  warmed = true;
  registerSlider();
  const element = doc.createElement('swiper-container') as SliderElement;
  element.setAttribute('init', 'false');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText = 'position:fixed;top:0;left:-1000px;width:320px;visibility:hidden;pointer-events:none';
  for (let i = 0; i < 3; i += 1) element.appendChild(doc.createElement('swiper-slide'));
  doc.body.appendChild(element);
  startSlider(element, { slidesPerView: 2.3, spaceBetween: 16, pagination: { clickable: true } });
  destroySlider(element);
  element.remove();
}

/**
 * Runs `start` in a turn of its own after a drawn frame (`nextTurn`): sliders that come near
 * together (a screen of them) would otherwise start in one long task and draw in one long frame.
 * It runs inside the app's zone, wherever it was asked from.
 */
export function startSoon(start: () => void): void {
  void nextTurn(() => 0).then(() =>
    inAppZone(() => {
      try {
        start();
      } catch (error) {
        logDebug('slider', error);
      }
    }),
  );
}

/**
 * Runs `start` once the element comes near the screen (half a screen ahead), or when the
 * browser is idle, whichever is first; at once where the browser cannot tell. `start` runs
 * inside the app's zone, wherever it was asked from. Gives the function that cancels the wait.
 */
export function startWhenNear(element: Element, start: () => void): () => void {
  const view = globalThis as {
    IntersectionObserver?: typeof IntersectionObserver;
    requestIdleCallback?: typeof requestIdleCallback;
    cancelIdleCallback?: typeof cancelIdleCallback;
  };
  let done = false;
  let observer: IntersectionObserver | undefined;
  let idle: number | undefined;
  const cancel = () => {
    done = true;
    observer?.disconnect();
    observer = undefined;
    if (idle !== undefined) view.cancelIdleCallback?.(idle);
    idle = undefined;
  };
  const run = () => {
    if (done) return;
    cancel();
    start();
  };
  if (typeof view.IntersectionObserver !== 'function') {
    inAppZone(run);
    return cancel;
  }
  observer = new view.IntersectionObserver(
    (entries) => {
      if (entries.some((entry) => entry.isIntersecting)) startSoon(run);
    },
    { rootMargin: '50% 0px' },
  );
  observer.observe(element);
  if (typeof view.requestIdleCallback === 'function')
    idle = view.requestIdleCallback(() => startSoon(run), { timeout: 3000 });
  return cancel;
}
