/*
 * Checks the welcome tour's progress bar, first as a pure index-to-width table and then on the
 * rendered page with a running slider. Time is faked: `wait` moves the clock and ends the slide
 * transition, while `tapArrow` acts as the member's hand. Both redraw afterwards, so the tests can
 * read the bar's width straight from the DOM. `nav` and `fixture` are rebuilt for each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { allowSliderInJsdom } from '../../core/testing/slider-dom';
import { ClubeWelcomePage } from './clube-welcome.page';
import { ClubeWelcomePageModule } from './clube-welcome.module';
import { progressWidth } from './progress';
import { FakeNav } from '../../core/testing/page-test-bed';

describe('progressWidth', () => {
  // The last three rows lie outside the five slides: 5, -1 and NaN match no case and fall back to
  // the starting width of 10.
  it.each([
    [0, 10],
    [1, 25],
    [2, 50],
    [3, 75],
    [4, 100],
    [5, 10],
    [-1, 10],
    [Number.NaN, 10],
  ])('slide %d → width %d', (index, width) => {
    expect(progressWidth(index)).toBe(width);
  });
});

// Registered outside the `describe` blocks, so it runs once before the first page is created.
beforeAll(allowSliderInJsdom);

describe('ClubeWelcomePage', () => {
  let nav: FakeNav;
  let fixture: ComponentFixture<ClubeWelcomePage>;

  beforeEach(() => {
    // The clock must be faked before the first `detectChanges`, which runs `ngAfterViewInit` and
    // starts the slider. An autoplay timer set on the real clock would not obey
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    nav = new FakeNav();
    TestBed.configureTestingModule({ imports: [ClubeWelcomePageModule] });
    setUpCoreTestBed([provideRouter([]), { provide: NavController, useValue: nav }]);
    fixture = TestBed.createComponent(ClubeWelcomePage);
    fixture.detectChanges();
  });

  afterEach(() => {
    // The page goes first, so its slider is destroyed while the timers it set are still the faked
    // ones.
    fixture.destroy();
    vi.useRealTimers();
  });

  const slider = () => fixture.componentInstance.sliderRef!.nativeElement;
  const bar = () =>
    (fixture.nativeElement as HTMLElement).querySelector('[data-testid="welcome-progress"]') as HTMLElement;

  /** Lets `ms` pass, then ends the slide transition that may have started (jsdom runs none). */
  function wait(ms: number): void {
    vi.advanceTimersByTime(ms);
    const wrapper = slider().swiper!.wrapperEl;
    // By default Swiper's autoplay resumes on this event, so without it the tour would not go on
    // to the next slide.
    wrapper.dispatchEvent(new Event('transitionend'));
    fixture.detectChanges();
  }

  function tapArrow(which: 'next' | 'prev'): void {
    // The arrows live in the slider's shadow root, which a query on the page's own element does
    // not enter.
    (slider().shadowRoot!.querySelector(`.swiper-button-${which}`) as HTMLElement).click();
    fixture.detectChanges();
  }

  it('starts on slide 1 with the bar at 10 % and keeps it for the whole delay', () => {
    expect(fixture.componentInstance.slideIndex).toBe(0);
    expect(bar().style.width).toBe('10%');
    // One millisecond short of the 6000 ms autoplay delay.
    wait(5999);
    expect(slider().swiper!.activeIndex).toBe(0);
    expect(bar().style.width).toBe('10%');
  });

  it('without a touch walks 10, 25, 50, 75, 100 % every 6 s and starts over at 10 %', () => {
    // The starting width plus five steps gives six samples. The fifth step leaves the last slide,
    // and autoplay goes back to index 0 although `loop` is off.
    const widths: string[] = [bar().style.width];
    const squared: boolean[] = [bar().classList.contains('full')];
    for (let step = 0; step < 5; step++) {
      wait(6000);
      widths.push(bar().style.width);
      squared.push(bar().classList.contains('full'));
    }
    expect(widths).toEqual(['10%', '25%', '50%', '75%', '100%', '10%']);
    // Only the full bar has square right corners.
    expect(squared).toEqual([false, false, false, false, true, false]);
    expect(fixture.componentInstance.slideIndex).toBe(0);
  });

  it('stops autoplay for good at the first arrow tap; the bar follows each hand-made change', () => {
    // Autoplay reaches index 1, the tap moves to index 2 (50 %), and twelve more seconds change
    // nothing. The tap back gives index 1 and 25 %.
    wait(6000);
    tapArrow('next');
    expect(bar().style.width).toBe('50%');
    wait(6000);
    wait(6000);
    expect(slider().swiper!.activeIndex).toBe(2);
    tapArrow('prev');
    expect(bar().style.width).toBe('25%');
  });

  it('stops at the last slide when moved by hand', () => {
    // Four taps reach index 4; the other two must neither wrap around nor move on. Each wait
    // matches the 400 ms slide speed.
    for (let i = 0; i < 6; i++) {
      tapArrow('next');
      wait(400);
    }
    expect(slider().swiper!.activeIndex).toBe(4);
    expect(bar().style.width).toBe('100%');
  });

  it('shows "Pronto!" on the last slide only, which opens the club', () => {
    const root = fixture.nativeElement as HTMLElement;
    const pronto = root.querySelectorAll('[data-testid="welcome-pronto"]');
    expect(pronto.length).toBe(1);
    expect(pronto[0].closest('swiper-slide')?.getAttribute('data-testid')).toBe('welcome-slide-4');
    (pronto[0] as HTMLElement).click();
    expect(nav.calls).toEqual(['forward:/clube']);
  });
});
