import { Component, effect, ElementRef, inject, model } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeOutline, eye, eyeOff, pencilOutline, refreshOutline } from 'ionicons/icons';
import { Member, visitorMember } from '../models/member';
import { ToolsService } from '../services/tools.service';
import { UserService } from '../services/user.service';
import { VersionService } from '../services/version.service';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { logDebug } from '../util/log';
import { MenuLink, balanceText, menuOutsideUrl, savingsText } from './menu-links';
import { STORE_PICKER_DIALOG } from '../clube-selloja/store-picker';
import { drawnThenIdle } from '../slider/frames';

/** The store picker's code, kept out of the start-up bundle (the menu is part of it). */
const loadStorePicker = () => import('../clube-selloja/clube-selloja.page');

export interface MenuEntry {
  text: string;
  icon: string;
  link: MenuLink;
}

export const DEFAULT_AVATAR = '../assets/icon/perfil.png';

/** The side menu: who is signed in, level, balance, savings and the club's other screens. */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  // The root provides no modal controller (see provideIonic); the store picker opens from here.
  providers: [ModalController],
  standalone: false,
})
export class SideMenuComponent {
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly version = inject(VersionService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly modal = inject(ModalController);
  private readonly settings = inject(APP_SETTINGS);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The shown member; a logout hands the visitor back through the two-way binding. */
  readonly usuario = model.required<Member>();

  /** Kept for the whole run, through logout and the next sign-in. */
  showSaldo = false;

  readonly versionText = this.version.get().text;

  readonly entries: MenuEntry[] = [
    { text: 'Boas-vindas', icon: '../assets/icon/menu/celebration.png', link: { url: 'clube-welcome' } },
    { text: 'Lojas', icon: '../assets/icon/menu/stores.svg', link: { url: 'clube-selloja' } },
    { text: 'Tablóide', icon: '../assets/icon/menu/newspaper.png', link: { url: 'clube-tabloides' } },
    { text: 'Churrascômetro', icon: '../assets/icon/menu/kebab_dining.png', link: { url: 'clube-churrascometro' } },
    { text: 'Cupons Digitais', icon: '../assets/icon/menu/local_activity.png', link: { url: 'cupons' } },
    { text: 'Meus números da sorte', icon: '../assets/icon/menu/star.png', link: { url: 'clube-nsorte' } },
    {
      text: 'Quelmar Online',
      icon: '../assets/img/logo-quelmar.svg',
      link: { title: 'Quelmar Online', url: this.settings.webShopUrl, externo: true },
    },
    {
      text: 'Fale Conosco',
      icon: '../assets/icon/menu/fale-conosco.png',
      link: { url: this.settings.contactUrl, externo: true },
    },
    {
      text: 'Política de Privacidade',
      icon: '../assets/icon/menu/description.png',
      link: { title: 'Política de Privacidade', url: this.settings.privacyUrl, externo: true },
    },
  ];

  /** Whether the store picker's code has been asked for. */
  private pickerFetched = false;

  constructor() {
    addIcons({ closeOutline, pencilOutline, refreshOutline, eye, eyeOff });
    // Fetched while idle once a member is in (a visitor has no menu), so "Lojas" opens it at once.
    effect(() => {
      if (!this.signedIn || this.pickerFetched) return;
      this.pickerFetched = true;
      void drawnThenIdle()
        .then(loadStorePicker)
        .catch((error: unknown) => logDebug('seletor de lojas não pré-carregado', error));
    });
  }

  /** A member is signed in (the visitor record has no id). */
  get signedIn(): boolean {
    const id = this.usuario()?._id;
    return typeof id === 'string' && id !== '';
  }

  get avatar(): string {
    const picture = this.usuario()?.imagem2;
    return typeof picture === 'string' && picture !== '' ? picture : DEFAULT_AVATAR;
  }

  get firstName(): string {
    const name = this.usuario()?.dados?.primeiroNome;
    return typeof name === 'string' ? name : '';
  }

  get levelName(): string {
    const clube = this.usuario()?.clube;
    return typeof clube === 'string' ? clube : '';
  }

  get levelClass(): string {
    const tag = this.usuario()?.clubeTag;
    return 'nivel bg-' + (typeof tag === 'string' ? tag : '');
  }

  get balance(): string {
    return balanceText(this.usuario()?.saldo, this.showSaldo);
  }

  get savings(): string | null {
    return savingsText(this.usuario()?.descontoAcumulado);
  }

  close(): void {
    void this.menu.close();
  }

  toggleSaldo(): void {
    this.showSaldo = !this.showSaldo;
  }

  openUsuario(): void {
    void this.nav.navigateForward('clube/clube/clube-usuario');
    this.close();
  }

  openClubePage(): void {
    void this.nav.navigateForward('clube/clube/clube-da-familia', { queryParams: { from: 'menu' } });
    this.close();
  }

  openExtrato(): void {
    void this.nav.navigateForward('clube-extrato');
    this.close();
  }

  openToken(): void {
    void this.openLink({ url: 'clube-token' });
    this.close();
  }

  openEntry(entry: MenuEntry): void {
    this.close();
    void this.openLink(entry.link);
  }

  async openLink(link: MenuLink): Promise<void> {
    this.tools.eventKanvo('menu_lateral', link.title);
    if (link.externo === true) {
      await this.tools.openBrowser(menuOutsideUrl(link));
      return;
    }
    if (link.url === 'clube-selloja') {
      await this.openStorePicker();
      return;
    }
    await this.nav.navigateForward(link.url);
  }

  /** The store picker as a modal with directions; its choice is stored by the picker itself. */
  private async openStorePicker(): Promise<void> {
    try {
      const { ClubeSellojaPage } = await loadStorePicker();
      const modal = await this.modal.create({
        component: ClubeSellojaPage,
        componentProps: { origem: '/clube/clube/clube-home', menu: true },
        htmlAttributes: STORE_PICKER_DIALOG,
      });
      // The menu's close, once over, gives the screens beneath back to assistive technology:
      // it must be over before the modal hides them again.
      await this.menuShut();
      await modal.present();
    } catch (error) {
      logDebug('seletor de lojas falhou', error);
    }
  }

  /** Resolves once the ion-menu around this one has finished closing (at once when it is shut). */
  private menuShut(): Promise<void> {
    const menu = this.host.nativeElement.closest('ion-menu');
    if (!menu?.classList.contains('show-menu')) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      // A menu that is not closing after all does not hold the picker back for long.
      const timer = setTimeout(done, 1000);
      menu.addEventListener('ionDidClose', done, { once: true });
    });
  }

  /** Reloads the balance into the record the menu shows; without an answer nothing changes. */
  async refreshSaldo(): Promise<void> {
    if (!this.usuario()?._id) return;
    const answer = await this.user.refreshSaldo();
    if (answer?.status === true && (typeof answer.saldo === 'string' || typeof answer.saldo === 'number')) {
      this.usuario().saldo = String(answer.saldo);
    }
  }

  logOut(): void {
    this.close();
    this.tools.showConfirm({
      title: '',
      msg: 'Deseja desconectar sua conta?',
      buttons: [{ text: 'Sim', func: () => void this.signOut() }, { text: 'Não' }],
    });
  }

  /** Signs out for real: no member, no session, no remembered login, menu off until the home. */
  private async signOut(): Promise<void> {
    this.usuario.set(visitorMember());
    await this.user.endSession();
    await this.menu.enable(false);
    await this.nav.navigateRoot('/');
  }
}
