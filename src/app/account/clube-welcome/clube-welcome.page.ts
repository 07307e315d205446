/*
 * Runs the club's welcome tour: a slider that advances by itself, with a progress bar that follows
 * it. The slider is registered in the constructor, started once the view exists and destroyed with
 * the page. After a slide change `syncProgress` reads the slider's own index and derives the bar's
 * width from it, so the slider stays the source of both values. The closing button leaves for the
 * club.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { progressWidth } from './progress';
import { SliderElement, SliderOptions, destroySlider, registerSlider, startSlider } from '../../core/slider/slider';
import { ACCOUNT_SLIDER_STYLES } from './slider';

interface WelcomeSlide {
  picture: string;
  heading: string;
  paragraph?: string;
}

const IMG = 'assets/img/clube/';

/** Five self-advancing slides about the club, ending with "Pronto!" into the club. */
@Component({
  selector: 'app-clube-welcome',
  templateUrl: './clube-welcome.page.html',
  styleUrls: ['./clube-welcome.page.scss'],
  standalone: false,
})
export class ClubeWelcomePage implements AfterViewInit, OnDestroy {
  private readonly nav = inject(NavController);

  /**
   * Undefined until the view is built, so code that reads it must cope with its absence.
   */
  @ViewChild('slider') sliderRef?: ElementRef<SliderElement>;

  slideIndex = 0;
  /**
   * Must equal `progressWidth(0)`, since it is shown before the first sync.
   */
  width = 10;

  // The first touch, swipe or arrow tap stops autoplay for good.
  readonly slideOpts: SliderOptions = {
    initialSlide: 0,
    speed: 400,
    loop: false,
    autoplay: { delay: 6000, disableOnInteraction: true },
    navigation: true,
    styles: [ACCOUNT_SLIDER_STYLES],
  };

  readonly background = IMG + 'welcome/bg.jpeg';
  /**
   * `progressWidth` knows indexes 0 to 4. A sixth slide would drop the bar back to 10 % unless a
   * case is added there.
   */
  readonly slides: WelcomeSlide[] = [
    {
      picture: IMG + 'welcome/0.png',
      heading: 'Conheça o novo Clube!',
      paragraph:
        'Novas funcionalidades, ofertas ainda mais exclusivas e uma navegação otimizada. Tudo isso mantendo a qualidade de sempre!',
    },
    {
      picture: IMG + 'welcome/1.png',
      heading: 'Cashback e Tokens',
      paragraph: 'Controle seu cashback e acesse o seu token para resgatar seus prêmios.',
    },
    {
      picture: IMG + 'welcome/2.png',
      heading: 'Descontômetro',
      paragraph: 'Acompanhe sua economia nos últimos 12 meses com o Descontômetro!',
    },
    {
      picture: IMG + 'welcome/3.png',
      heading: 'Níveis',
      paragraph:
        'A cada vez que você utiliza o seu Clube, mais vantagens você garante, graças ao novo sistema de níveis do Clube!',
    },
    { picture: IMG + 'logo-clube.png', heading: 'E aí, pronto para as novidades?' },
  ];

  constructor() {
    // Done before the template is created, so the slider's custom element is defined by the time
    // it is started.
    registerSlider();
  }

  ngAfterViewInit(): void {
    const element = this.sliderRef?.nativeElement;
    if (element) startSlider(element, this.slideOpts);
  }

  ngOnDestroy(): void {
    destroySlider(this.sliderRef?.nativeElement);
  }

  /** Runs on each slide change and each autoplay step. */
  syncProgress(): void {
    const index = this.sliderRef?.nativeElement.swiper?.activeIndex;
    // Before the slider has started there is no index, and the page falls back to the first slide.
    // At index 3 the width becomes 75.
    this.slideIndex = typeof index === 'number' ? index : 0;
    this.width = progressWidth(this.slideIndex);
  }

  pronto(): void {
    void this.nav.navigateForward('/clube');
  }
}
