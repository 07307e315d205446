/*
 * Checks the bullets and styles a slider shows before the library takes over, and the moment the
 * directive starts it. The first tests call the helpers as plain functions on two configurations;
 * the rest mount a host component whose swiper-container carries the directive. Most of those put
 * a spy in place of the element's initialize, so a start is counted without being performed, while
 * the "once started" group lets the real one run. Timers are faked, so a pending start only
 * happens when a test advances them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { allowSliderInJsdom } from '../../core/testing/slider-dom';
import { ClubeHomePageModule } from './clube-home.module';
import { HomeSliderConfig, bulletCount, drawnBullets, preLayoutStyles } from './home-slider';

/**
 * Has no maxBullets, so every stop gets a bullet, however many slides there are.
 */
const TOP: HomeSliderConfig = { spaceBetween: 16, slidesPerView: 1.2, centeredSlides: true, initialSlide: 0 };
const ROW: HomeSliderConfig = {
  spaceBetween: 16,
  slidesPerView: 2.3,
  centeredSlides: false,
  initialSlide: 0,
  maxBullets: 18,
};

describe('slider bullets before the slider starts', () => {
  // The slider stops at every slide when centred, otherwise at each slide that leaves the view
  // full and once more at the end; a row that fits the view has a single stop.
  it.each([
    ['centred, 6 slides', TOP, 6, 6, 6],
    ['centred, 1 slide', TOP, 1, 1, 1],
    ['2.3 per view, no slide', ROW, 0, 0, 0],
    ['2.3 per view, 2 slides', ROW, 2, 1, 1],
    ['2.3 per view, 3 slides', ROW, 3, 2, 2],
    ['2.3 per view, 8 slides', ROW, 8, 7, 7],
    ['2.3 per view, 19 slides', ROW, 19, 18, 18],
    ['2.3 per view, 60 slides: capped', ROW, 60, 59, 18],
    ['centred, 40 slides, no cap', TOP, 40, 40, 40],
  ])('%s', (_name, config, slides, stops, drawn) => {
    // Worked case for 2.3 per view: with 8 slides, 5.7 slide steps lie beyond the view, so
    // positions 0 to 5 keep it full and the end adds one, 7 stops. With 19 slides that gives 18,
    // exactly the cap; with 60 it gives 59, of which 18 are drawn.
    expect(bulletCount(config, slides)).toBe(stops);
    expect(drawnBullets(config, slides)).toBe(drawn);
  });

  // The subtracted pixels are the gaps in view: 2.3 slides show 1.3 gaps of 16px, 20.8px, and 1.2
  // slides show 0.2 of a gap, 3.2px. Centring then shifts the track by half of what one slide's
  // width leaves free.
  it.each([
    ['2.3 per view', ROW, 'calc((100% - 20.8px) / 2.3)', 'translate3d(0px, 0px, 0px)'],
    [
      'centred 1.2 per view',
      TOP,
      'calc((100% - 3.2px) / 1.2)',
      'translate3d(calc((100% - (100% - 3.2px) / 1.2) / 2), 0px, 0px)',
    ],
  ])('lays the slides out as the slider does: %s', (_name, config, width, shift) => {
    const css = preLayoutStyles(config);
    expect(css).toContain(`width: ${width} !important`);
    expect(css).toContain('margin-right: 16px !important');
    expect(css).toContain(`transform: ${shift}`);
  });
});

@Component({
  standalone: false,
  template: `
    <swiper-container init="false" [appHomeSlider]="config" [slideCount]="count" [placed]="placed">
      @for (n of slides; track n) {
        <div class="swiper-slide">{{ n }}</div>
      }
    </swiper-container>
  `,
})
class SliderHost {
  config: HomeSliderConfig = ROW;
  /**
   * Deliberately larger than the three slides rendered below: the bullets before the start must
   * follow slideCount, not the children found in the element.
   */
  count = 30;
  /**
   * High enough to count as all slides placed for any count, so only the test that lowers it has
   * to wait.
   */
  placed = Number.MAX_SAFE_INTEGER;
  slides = [0, 1, 2];
}

/**
 * The schema admits the swiper-container tag, but also any binding on it. Without the imported
 * module the directive's inputs would be set as plain element properties, with no template error.
 */
@NgModule({ declarations: [SliderHost], imports: [ClubeHomePageModule], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class SliderHostModule {}

describe('HomeSliderDirective', () => {
  beforeEach(() => {
    // Installed before any fixture exists, so the frames and timers a mount schedules are the
    // faked ones.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [SliderHostModule], providers: [provideRouter([])] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Mounts the host and returns before any time has passed, so a test can look at the state ahead
  // of the start.
  function mount(config: HomeSliderConfig, count: number) {
    const fixture = TestBed.createComponent(SliderHost);
    fixture.componentInstance.config = config;
    fixture.componentInstance.count = count;
    const element = (fixture.nativeElement as HTMLElement).querySelector('swiper-container') as HTMLElement & {
      initialize: () => void;
    };
    const initialize = vi.fn();
    // createComponent has already built the element, so the spy is in place before the first
    // detectChanges hands the directive its inputs.
    element.initialize = initialize;
    fixture.detectChanges();
    return { fixture, element, initialize };
  }

  it('shows its slides and bullets, the first lit, before it starts, and starts after the frame without them', async () => {
    const { element, initialize } = mount(ROW, 30);
    const root = element.shadowRoot!;
    expect(root.querySelector('.pre-track slot')).not.toBeNull();
    const bullets = [...root.querySelectorAll('.swiper-pagination-bullet')];
    expect(bullets).toHaveLength(18);
    expect(bullets.map((b) => b.classList.contains('swiper-pagination-bullet-active'))).toEqual([
      true,
      ...Array(17).fill(false),
    ]);
    // The layout styles: a shared sheet where the browser adopts sheets, else a style element.
    const adopted = [...(root.adoptedStyleSheets ?? [])].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => rule.cssText),
    );
    const css = adopted.join('\n') + (root.querySelector('style')?.textContent ?? '');
    expect(css).toContain('.pre-track');
    expect(initialize).not.toHaveBeenCalled();

    // The async form also runs promise callbacks between timers, so a start chained on a promise
    // is reached within these 50 ms.
    await vi.advanceTimersByTimeAsync(50);
    expect(initialize).toHaveBeenCalledTimes(1);
    // The slider draws its own shadow content; ours is gone before it does.
    expect(root.childNodes).toHaveLength(0);
    expect(root.adoptedStyleSheets ?? []).toHaveLength(0);
    // initialize is a spy here, so this value can only have been put on the element by the
    // directive.
    expect((element as unknown as { slidesPerView: number }).slidesPerView).toBe(2.3);
  });

  it('starts only once the slider comes near the screen, where the browser can tell', async () => {
    let report: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    const observe = vi.fn();
    const disconnect = vi.fn();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
          report = cb;
        }
        observe = observe;
        disconnect = disconnect;
      },
    );
    try {
      const { element, initialize } = mount(TOP, 6);
      expect(element.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(6);
      // The same wait that starts a slider in the previous test; here it may only lead to
      // observing.
      await vi.advanceTimersByTimeAsync(50);
      expect(observe).toHaveBeenCalledWith(element);
      expect(initialize).not.toHaveBeenCalled();
      report?.([{ isIntersecting: false }]);
      expect(initialize).not.toHaveBeenCalled();
      // Two reports in a row must still give a single start, which the call count below checks.
      report?.([{ isIntersecting: true }]);
      report?.([{ isIntersecting: true }]);
      // In a turn of its own, after the next frame.
      expect(initialize).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(50);
      expect(initialize).toHaveBeenCalledTimes(1);
      expect(disconnect).toHaveBeenCalled();
      expect(element.shadowRoot!.childNodes).toHaveLength(0);
    } finally {
      // In finally, so a failed expectation doesn't leave later tests with an observer that never
      // reports.
      vi.unstubAllGlobals();
    }
  });

  it('waits for its last slides to be placed, then starts after the next frame', async () => {
    const fixture = TestBed.createComponent(SliderHost);
    fixture.componentInstance.config = ROW;
    fixture.componentInstance.count = 30;
    fixture.componentInstance.placed = 3;
    const element = (fixture.nativeElement as HTMLElement).querySelector('swiper-container') as HTMLElement & {
      initialize: () => void;
    };
    const initialize = vi.fn();
    element.initialize = initialize;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(200);
    expect(initialize).not.toHaveBeenCalled();
    // Already more than the 18 bullets drawn, yet short of the 30 slides: the start depends on
    // slideCount, not on the cap.
    fixture.componentInstance.placed = 20;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(200);
    expect(initialize).not.toHaveBeenCalled();
    fixture.componentInstance.placed = 30;
    fixture.detectChanges();
    expect(initialize).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  describe('once started', () => {
    beforeAll(allowSliderInJsdom);

    it.each([
      ['a long row: capped', ROW, 30, 18],
      ['a short row', ROW, 8, 7],
      ['a centred slider, no cap', TOP, 25, 25],
    ])('%s draws its bullets as before it started', async (_name, config, count, bullets) => {
      const fixture = TestBed.createComponent(SliderHost);
      fixture.componentInstance.config = config;
      fixture.componentInstance.count = count;
      // The real slider counts the slides it finds in the element, so here as many are rendered as
      // slideCount announces.
      fixture.componentInstance.slides = Array.from({ length: count }, (_, i) => i);
      fixture.detectChanges();
      const element = (fixture.nativeElement as HTMLElement).querySelector('swiper-container') as HTMLElement & {
        swiper?: unknown;
      };
      // Read before the timers advance, because starting replaces this content. Equal numbers
      // before and after mean the row of bullets doesn't change when the slider takes over.
      const before = element.shadowRoot!.querySelectorAll('.swiper-pagination-bullet').length;
      await vi.advanceTimersByTimeAsync(50);
      expect(element.swiper).toBeDefined();
      const drawn = element.shadowRoot!.querySelectorAll('.swiper-pagination-bullet');
      expect(drawn).toHaveLength(bullets);
      expect(before).toBe(bullets);
      fixture.destroy();
    });
  });

  // Destroyed while the start is still pending, which must then be dropped.
  it('does not start once destroyed', async () => {
    const { fixture, initialize } = mount(ROW, 3);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(50);
    expect(initialize).not.toHaveBeenCalled();
  });
});
