import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { Offer } from '../../core/models/offer';
import { logDebug } from '../../core/util/log';
import type { SliderConfig } from './clube-descontos.page';

// Swiper's web component, without any optional module: the bullets are drawn here, one per slide.
register();

/** A horizontal strip of product cards with one clickable bullet per card under it. */
@Component({
  selector: 'app-discount-carousel',
  templateUrl: './discount-carousel.component.html',
  styleUrls: ['./discount-carousel.component.scss'],
  standalone: false,
})
export class DiscountCarouselComponent implements AfterViewInit, OnDestroy {
  @Input({ required: true }) items: Offer[] = [];
  @Input({ required: true }) config!: SliderConfig;
  @Output() itemClicado = new EventEmitter<Offer>();

  @ViewChild('strip', { static: true }) private strip!: ElementRef<SwiperContainer>;

  active = 0;

  ngAfterViewInit(): void {
    const { pagination, ...params } = this.config;
    void pagination;
    this.active = params.initialSlide;
    const el = this.strip.nativeElement;
    try {
      // observer: cards added or removed by a new load re-measure the strip.
      Object.assign(el, { ...params, observer: true, observeSlideChildren: true });
      el.initialize();
    } catch (error) {
      logDebug('carrossel indisponível', error);
    }
  }

  ngOnDestroy(): void {
    try {
      this.strip.nativeElement.swiper?.destroy(true, false);
    } catch {
      // Already gone with its element.
    }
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
