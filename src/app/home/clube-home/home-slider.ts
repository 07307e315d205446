import {
  AfterViewInit,
  Directive,
  ElementRef,
  HostListener,
  NgZone,
  OnChanges,
  OnDestroy,
  inject,
  input,
  output,
} from '@angular/core';
import { afterNextFrame } from '../../core/slider/frames';
import {
  SliderElement,
  SliderLayout,
  SliderOptions,
  destroySlider,
  registerSlider,
  startSlider,
  startSoon,
  startWhenNear,
} from '../../core/slider/slider';

/** What the home's sliders may set. */
export interface HomeSliderConfig extends SliderLayout {
  /** Bullets from this index on are left empty; nothing for every bullet drawn. */
  maxBullets?: number;
}

/** Bullet styles: the slider element carries only its core styles. */
const PAGINATION_STYLES = `
.swiper-pagination { position: relative; display: flex; justify-content: center; gap: 6px; margin-top: 10px; }
.swiper-pagination-bullet { width: 8px; height: 8px; border-radius: 50%; background: #c5cbe0; cursor: pointer; display: inline-block; }
.swiper-pagination-bullet-active { background: var(--ion-color-primary, #004cf9); }
`;

/**
 * Bullets the slider shows for a slide count: one per stopping position. A centred slider stops
 * at every slide; any other stops at every slide that leaves the view full, plus once at the end.
 */
export function bulletCount(config: HomeSliderConfig, slides: number): number {
  if (slides <= 0) return 0;
  if (config.centeredSlides) return slides;
  if (slides <= config.slidesPerView) return 1;
  return Math.ceil(slides - config.slidesPerView) + 1;
}

/** Bullets drawn for a slide count: later ones are left empty past the config's cap. */
export function drawnBullets(config: HomeSliderConfig, slides: number): number {
  const count = bulletCount(config, slides);
  return config.maxBullets === undefined ? count : Math.min(count, config.maxBullets);
}

/**
 * Styles that lay the slides out, before the slider starts, where the slider puts them: slide
 * width (view − gaps) / slides per view, the gap after each slide, the first slide centred when
 * the slider centres, the bullets below.
 */
export function preLayoutStyles(config: HomeSliderConfig): string {
  const gaps = Math.round((config.slidesPerView - 1) * config.spaceBetween * 1000) / 1000;
  const width = `calc((100% - ${gaps}px) / ${config.slidesPerView})`;
  const shift = config.centeredSlides ? `calc((100% - (100% - ${gaps}px) / ${config.slidesPerView}) / 2)` : '0px';
  return `
.pre { position: relative; overflow: hidden; width: 100%; }
.pre-track { position: relative; display: flex; width: 100%; box-sizing: content-box; transform: translate3d(${shift}, 0px, 0px); }
::slotted(.swiper-slide) { flex-shrink: 0 !important; height: 100% !important; width: ${width} !important; margin-right: ${config.spaceBetween}px !important; }
${PAGINATION_STYLES}`;
}

const sheets = new Map<string, CSSStyleSheet>();

/** One parsed sheet per slider layout, shared by every slider of that layout, where supported. */
function sharedSheet(config: HomeSliderConfig): CSSStyleSheet | undefined {
  if (typeof CSSStyleSheet === 'undefined' || typeof CSSStyleSheet.prototype.replaceSync !== 'function')
    return undefined;
  const css = preLayoutStyles(config);
  let sheet = sheets.get(css);
  if (!sheet) {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    sheets.set(css, sheet);
  }
  return sheet;
}

/** The options handed to the slider for a config. */
export function sliderParams(config: HomeSliderConfig): SliderOptions {
  const max = config.maxBullets;
  return {
    spaceBetween: config.spaceBetween,
    slidesPerView: config.slidesPerView,
    centeredSlides: config.centeredSlides,
    initialSlide: config.initialSlide,
    autoplay: false,
    styles: [PAGINATION_STYLES],
    pagination: {
      clickable: true,
      renderBullet: (index: number, className: string) =>
        max === undefined || index < max ? `<span class="${className}"></span>` : '',
    },
  };
}

/**
 * Turns a `<swiper-container init="false">` of the home into a slider with its config. Until it
 * starts, its slides are shown by styles of our own, at the places the slider gives them, so the
 * screen is complete in the first frame; sliders start after that frame, those on screen first,
 * the others as they come near or when the browser is idle.
 */
@Directive({ selector: 'swiper-container[appHomeSlider]', standalone: false })
export class HomeSliderDirective implements AfterViewInit, OnChanges, OnDestroy {
  readonly appHomeSlider = input.required<HomeSliderConfig>();
  /** Slides the slider will hold once all are placed; gives its bullets before it starts. */
  readonly slideCount = input(0);
  /**
   * Slides placed so far (the page places a long slider's slides over several frames): the
   * slider starts only once all are there, since it counts them when it starts.
   */
  readonly placed = input(Number.MAX_SAFE_INTEGER);
  /** The slide the member moved to; lets the page draw the slides around it. */
  readonly slideReached = output<number>();
  private readonly host = inject<ElementRef<SliderElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private preLayout: Node[] = [];
  private cancelWait?: () => void;
  private started = false;
  private near = false;
  private destroyed = false;

  constructor() {
    registerSlider();
  }

  @HostListener('swiperslidechange', ['$event'])
  onSlideChange(event: Event): void {
    const detail = (event as CustomEvent<[{ activeIndex?: number }] | undefined>).detail;
    const index = detail?.[0]?.activeIndex;
    if (typeof index === 'number') this.slideReached.emit(index);
  }

  ngOnChanges(): void {
    // Its last slides just placed: it starts in a task of its own, not in the page's drawing.
    if (this.near && !this.started) this.zone.runOutsideAngular(() => startSoon(() => this.start()));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cancelWait?.();
    if (this.started) destroySlider(this.host.nativeElement);
  }

  ngAfterViewInit(): void {
    this.layOutBeforeStart();
    this.zone.runOutsideAngular(() =>
      afterNextFrame(() => {
        if (this.destroyed) return;
        this.cancelWait = startWhenNear(this.host.nativeElement, () => {
          this.near = true;
          this.start();
        });
      }),
    );
  }

  /** Fills the slider's still empty shadow root with a slot of its slides and the bullets. */
  private layOutBeforeStart(): void {
    const root = this.host.nativeElement.shadowRoot;
    if (!root || root.childNodes.length > 0) return;
    const config = this.appHomeSlider();
    const doc = this.host.nativeElement.ownerDocument;
    const sheet = sharedSheet(config);
    let style: HTMLStyleElement | undefined;
    if (sheet) root.adoptedStyleSheets = [sheet];
    else {
      style = doc.createElement('style');
      style.textContent = preLayoutStyles(config);
    }
    const frame = doc.createElement('div');
    frame.className = 'pre';
    const track = doc.createElement('div');
    track.className = 'pre-track';
    track.appendChild(doc.createElement('slot'));
    const bullets = doc.createElement('div');
    bullets.className =
      'swiper-pagination swiper-pagination-clickable swiper-pagination-bullets swiper-pagination-horizontal';
    const count = drawnBullets(config, this.slideCount());
    for (let i = 0; i < count; i += 1) {
      const bullet = doc.createElement('span');
      bullet.className =
        i === config.initialSlide
          ? 'swiper-pagination-bullet swiper-pagination-bullet-active'
          : 'swiper-pagination-bullet';
      bullets.appendChild(bullet);
    }
    frame.append(track, bullets);
    if (style) root.append(style);
    root.append(frame);
    this.preLayout = style ? [style, frame] : [frame];
  }

  private start(): void {
    if (this.started || this.destroyed || this.placed() < this.slideCount()) return;
    this.started = true;
    const element = this.host.nativeElement;
    for (const node of this.preLayout) node.parentNode?.removeChild(node);
    this.preLayout = [];
    if (element.shadowRoot?.adoptedStyleSheets?.length) element.shadowRoot.adoptedStyleSheets = [];
    // The slider's own frames, timers and touch handling need no change detection of the page.
    this.zone.runOutsideAngular(() => startSlider(element, sliderParams(this.appHomeSlider())));
  }
}
