import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';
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
export class DiscountCarouselComponent implements AfterViewInit, OnDestroy {
  @Input({ required: true }) items: Offer[] = [];
  @Input({ required: true }) config!: CarouselConfig;
  @Output() itemClicado = new EventEmitter<Offer>();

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
