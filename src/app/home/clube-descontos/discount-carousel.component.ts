import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { Offer } from '../../core/models/offer';
import { SliderElement, SliderLayout, destroySlider, registerSlider, startSlider } from '../../core/slider/slider';

/** The carousel's layout; its bullets are its own buttons, which may be switched off. */
export interface CarouselConfig extends SliderLayout {
  pagination: { clickable: boolean };
}

/** A horizontal strip of product cards with one clickable bullet per card under it. */
@Component({
  selector: 'app-discount-carousel',
  templateUrl: './discount-carousel.component.html',
  styleUrls: ['./discount-carousel.component.scss'],
  standalone: false,
})
export class DiscountCarouselComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input({ required: true }) items: Offer[] = [];
  @Input({ required: true }) config!: CarouselConfig;
  /**
   * Set while the carousel is kept out of sight (a search shows its grid): its hundreds of cards
   * are then left out of every change check, and brought up to date when it shows again.
   */
  @Input() paused = false;
  @Output() itemClicado = new EventEmitter<Offer>();

  private readonly cdr = inject(ChangeDetectorRef);

  @ViewChild('strip', { static: true }) private strip!: ElementRef<SliderElement>;

  active = 0;

  constructor() {
    registerSlider();
  }

  ngAfterViewInit(): void {
    const { pagination, ...layout } = this.config;
    void pagination;
    this.active = layout.initialSlide;
    // observer: cards added or removed by a new load re-measure the strip.
    startSlider(this.strip.nativeElement, { ...layout, observer: true, observeSlideChildren: true });
  }

  ngOnChanges(): void {
    if (this.paused) this.cdr.detach();
    else this.cdr.reattach();
  }

  ngOnDestroy(): void {
    destroySlider(this.strip.nativeElement);
  }

  onSlideChange(): void {
    this.active = this.strip.nativeElement.swiper?.activeIndex ?? this.active;
  }

  goTo(index: number): void {
    if (!this.config.pagination.clickable) return;
    this.active = index;
    this.strip.nativeElement.swiper?.slideTo(index);
  }
}
