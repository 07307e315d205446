/*
 * Renders the discount carousel through its page module and checks the resulting DOM: the cards,
 * the bullets and the call that moves the strip. Both tests go through render, which sets the two
 * required inputs before the first change detection, because the component reads its config in
 * ngAfterViewInit.
 */
import { TestBed } from '@angular/core/testing';
import { Offer } from '../../core/models/offer';
import { setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { ClubeDescontosPageModule } from './clube-descontos.module';
import { DiscountCarouselComponent } from './discount-carousel.component';

describe('DiscountCarouselComponent', () => {
  const items: Offer[] = ['Arroz', 'Feijão', 'Café', 'Leite', 'Óleo'].map((descricao, i) => ({
    sku: String(i),
    descricao,
  }));

  function render(list: Offer[]) {
    TestBed.configureTestingModule({ imports: [ClubeDescontosPageModule] });
    setUpCoreTestBed();
    const fixture = TestBed.createComponent(DiscountCarouselComponent);
    fixture.componentRef.setInput('items', list);
    fixture.componentRef.setInput('config', {
      spaceBetween: 16,
      slidesPerView: 2.3,
      centeredSlides: false,
      initialSlide: 0,
      pagination: { clickable: true },
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so a call made after a later change detection queries the DOM
    // again.
    return { fixture, el, bullets: () => Array.from(el.querySelectorAll<HTMLButtonElement>('.bullet')) };
  }

  it('draws one card per item and one bullet per card, the first one lit', () => {
    const { el, bullets } = render(items);
    expect(el.querySelectorAll('swiper-slide app-card-produto').length).toBe(5);
    expect(bullets().length).toBe(5);
    expect(bullets().map((b) => b.classList.contains('active'))).toEqual([true, false, false, false, false]);
  });

  it('a tapped bullet lights up and moves the strip there', () => {
    const { fixture, el, bullets } = render(items);
    const strip = el.querySelector('swiper-container') as HTMLElement & { swiper?: { slideTo(i: number): void } };
    // Has to be in place before the click: goTo reaches the engine through optional chaining, so
    // with no engine on the element the move would be skipped silently.
    const slideTo = vi.fn();
    // Stand in for the strip's engine when the test environment could not start it.
    if (strip.swiper) vi.spyOn(strip.swiper, 'slideTo').mockImplementation(slideTo);
    else strip.swiper = { slideTo };
    // The fourth bullet, index 3; goTo acts on it only because the config above sets clickable to
    // true.
    bullets()[3].click();
    fixture.detectChanges();
    expect(slideTo).toHaveBeenCalledWith(3);
    expect(bullets().map((b) => b.classList.contains('active'))).toEqual([false, false, false, true, false]);
  });
});
