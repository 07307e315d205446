/*
 * Shows a member a slider of banners and, while two member flags allow it, a promotion layer. The
 * member is read from the user service at each entry, and closing the promotion writes a flag back
 * to it. Leaving the screen sends a request of its own. The slider follows the component's life
 * instead: registered in the constructor, started once the view exists and destroyed with it.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeOutline, notificationsOutline } from 'ionicons/icons';
import { Member } from '../../core/models/member';
import { ApiService } from '../../core/services/api.service';
import { UserService } from '../../core/services/user.service';
import { SliderElement, SliderOptions, destroySlider, registerSlider, startSlider } from '../../core/slider/slider';
import { ACCOUNT_SLIDER_STYLES } from '../clube-welcome/slider';

const BANNERS = 'assets/img/clube/banners/';

/** Greets a member with three banners and, once, a promotion the member closes. */
@Component({
  selector: 'app-clube-primeiroacesso',
  templateUrl: './clube-primeiroacesso.page.html',
  styleUrls: ['./clube-primeiroacesso.page.scss'],
  standalone: false,
})
export class ClubePrimeiroacessoPage implements AfterViewInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  @ViewChild('slider') sliderRef?: ElementRef<SliderElement>;

  /**
   * Empty until the first entry, so `showPromo` is false before a member has been read.
   */
  usuario: Member = {};

  readonly slideOpts: SliderOptions = {
    initialSlide: 0,
    spaceBetween: 16,
    pagination: true,
    styles: [ACCOUNT_SLIDER_STYLES],
  };
  readonly banners = [
    { src: BANNERS + 'primeiroacesso3.png', blue: false },
    { src: BANNERS + 'primeiroacesso2.png', blue: false },
    { src: BANNERS + 'primeiroacesso1.png', blue: true },
  ];
  readonly promoPicture = BANNERS + 'sopa.png';

  constructor() {
    addIcons({ closeOutline, notificationsOutline });
    registerSlider();
  }

  /**
   * Strict comparisons: a missing `primeiroAcesso` counts as not yet closed, while a missing
   * `newapp` hides the promotion.
   */
  get showPromo(): boolean {
    return this.usuario.primeiroAcesso !== true && this.usuario.newapp === true;
  }

  ngAfterViewInit(): void {
    const element = this.sliderRef?.nativeElement;
    if (element) startSlider(element, this.slideOpts);
  }

  ngOnDestroy(): void {
    destroySlider(this.sliderRef?.nativeElement);
  }

  /**
   * Ionic can keep a page alive under another one, so the member is read here and not in the
   * constructor, which runs once.
   */
  ionViewWillEnter(): void {
    this.usuario = this.user.getUsuarioClube();
    void this.menu.enable(true);
  }

  ionViewDidLeave(): void {
    this.primeiroAcesso();
  }

  /** The layer closes only when the back-end has counted the close. */
  fechar(): void {
    this.api.clube('sopacounter', { clienteId: this.usuario._id }, () => {
      // The flag is set on the held member and then stored, so the layer goes now and later
      // entries read it as closed.
      this.usuario.primeiroAcesso = true;
      this.user.setUsuarioClube(this.usuario);
    });
  }

  primeiroAcesso(): void {
    // The id is taken from the service at the moment of leaving and sent as text; the empty
    // callback means the answer changes nothing here.
    this.api.clube('primeiroacesso', { clienteId: String(this.user.getUsuarioClube()._id) }, () => undefined);
  }

  inicio(): void {
    void this.nav.navigateForward('/clube');
  }

  notificacoes(): void {
    void this.nav.navigateForward('/clube-notificacoes');
  }
}
