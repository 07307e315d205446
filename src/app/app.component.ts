import { Component, ComponentRef, DoCheck, OnDestroy, ViewChild, ViewContainerRef, inject } from '@angular/core';
import type { SideMenuComponent } from './core/menu/side-menu.component';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription, filter, first } from 'rxjs';
import { BusMessage } from './core/models/bus-message';
import { LoginAnswer } from './core/models/login';
import { Member, visitorMember } from './core/models/member';
import { AlertState } from './core/overlays/alert-state';
import { AppShellPort } from './core/platform/app-shell.port';
import { Clock } from './core/platform/clock';
import { DevicePort } from './core/platform/device.port';
import { PushRegistrationService } from './core/push/push-registration.service';
import { ApiService } from './core/services/api.service';
import { DataService } from './core/services/data.service';
import { RouterService } from './core/services/router.service';
import { ToolsService } from './core/services/tools.service';
import { UserService } from './core/services/user.service';
import { logDebug } from './core/util/log';
import { drawnThenIdle } from './core/slider/frames';
import { isRecord } from './core/models/answer-readers';

/** Where the back button does nothing (the club's home tab). */
export const HOME_ADDRESS = '/clube/clube/clube-home';
export const SPLASH_DELAY_MS = 1000;
export const STATUS_BAR_COLOR = '#004CF9';

/** The window: side menu, page outlet, the app's own loading and alert overlays, start-up. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements DoCheck, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly router = inject(RouterService);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly ngRouter = inject(Router);
  private readonly device = inject(DevicePort);
  private readonly appShell = inject(AppShellPort);
  private readonly clock = inject(Clock);
  private readonly push = inject(PushRegistrationService);
  private readonly data = inject(DataService);

  /** The member the side menu shows. */
  usuario: Member = visitorMember();
  loading = false;
  readonly alert = new AlertState();
  /** Whether the last stamps-campaign answer had `status` true. */
  campanhaSelos = false;

  private readonly subscriptions = new Subscription();
  @ViewChild('sideMenu', { read: ViewContainerRef, static: true }) private sideMenuHost?: ViewContainerRef;
  private sideMenu?: ComponentRef<SideMenuComponent>;
  private sideMenuLoading = false;
  private splashHidden = false;
  private signingIn = false;

  constructor() {
    // Once the start-up is drawn and idle: the side menu's contents and the scratch pictures.
    void drawnThenIdle().then(() => {
      this.loadSideMenu();
      void this.data.loadScratchImages();
    });
    this.applySafeArea();
    this.platform.ready().then(
      () => this.onReady(),
      (error) => logDebug('plataforma', error),
    );
  }

  /**
   * Creates the side menu's contents once the start-up is drawn and idle, or at once for a
   * member signed in before that, and keeps them on the frame's member.
   */
  ngDoCheck(): void {
    if (this.sideMenu) {
      if (this.sideMenu.instance.usuario() !== this.usuario) this.sideMenu.setInput('usuario', this.usuario);
      return;
    }
    const id = this.usuario?._id;
    if (typeof id === 'string' && id !== '') this.loadSideMenu();
  }

  private loadSideMenu(): void {
    const host = this.sideMenuHost;
    if (this.sideMenuLoading || !host) return;
    this.sideMenuLoading = true;
    void import('./core/menu/side-menu.module')
      .then(({ SideMenuComponent }) => {
        const menu = host.createComponent(SideMenuComponent);
        menu.setInput('usuario', this.usuario);
        // A logout in the menu hands the visitor back.
        const change = menu.instance.usuario.subscribe((member: Member) => (this.usuario = member));
        this.subscriptions.add(() => change.unsubscribe());
        this.sideMenu = menu;
        menu.changeDetectorRef.detectChanges();
      })
      .catch((error: unknown) => {
        // Tried again at the next check.
        this.sideMenuLoading = false;
        logDebug('menu indisponível', error);
      });
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Started one after the other, none waiting for the one before. */
  private onReady(): void {
    this.appShell.configureKeyboard({ scroll: true, accessoryBar: true }).catch((error) => logDebug('teclado', error));
    void this.nav.navigateRoot('/');
    void this.startUp();
    void this.push.loadFCMSafe();
    this.push.loadLocalNotification().catch((error) => logDebug('lembrete', error));
  }

  private applySafeArea(): void {
    this.device.safeAreaInsets().then(
      (insets) => {
        const style = document.documentElement.style;
        style.setProperty('--safe-area-bottom', `${insets.bottom}px`);
        if (this.device.name() !== 'ios') style.setProperty('--safe-area-top', `${insets.top}px`);
      },
      (error) => logDebug('safe area', error),
    );
  }

  private async startUp(): Promise<void> {
    const backButton = this.platform.backButton.subscribeWithPriority(10, () => this.onBackButton());
    this.subscriptions.add(backButton);
    this.subscriptions.add(this.router.listen().subscribe((message) => this.onMessage(message)));
    this.subscriptions.add(this.tools.functionTrigger$.subscribe(() => this.checkCampanhaSelos()));

    const account = await this.user.getRememberedLogin();
    if (!account) {
      this.hideSplash();
      return;
    }

    this.signingIn = true;
    // A sign-in that fails in transport never answers: the splash must go all the same.
    const failure = this.api.failures$
      .pipe(
        filter((f) => f.cmd === 'login'),
        first(),
      )
      .subscribe(() => this.endSignIn());
    this.subscriptions.add(failure);

    const answer: LoginAnswer = await this.user.login(account);
    failure.unsubscribe();
    this.endSignIn();
    if (isMemberWithData(answer?.data)) this.usuario = { ...answer.data };
    // A success that brings no member to hold leaves the visitor on "/", as a failure does.
    if (answer?.status !== true || !this.user.getUsuarioClube()._id) return;
    void this.nav.navigateRoot(answer.data?.loginNewapp === true ? 'clube' : 'clube-welcome');
    this.usuario = this.user.getUsuarioClube();
    this.checkCampanhaSelos();
  }

  private endSignIn(): void {
    this.signingIn = false;
    this.hideSplash();
  }

  onMessage(message: BusMessage): void {
    switch (message?.cmd) {
      case 'loading':
        this.loading = message.loading === true;
        break;
      case 'alert':
        this.alert.open(message);
        // An alert during the start-up sign-in (the update prompt, which never completes
        // the sign-in) has to be seen: the splash goes.
        if (this.signingIn) this.endSignIn();
        break;
      case 'usuario':
        if (isMemberWithData(message.usuario)) this.usuario = { ...message.usuario };
        break;
    }
  }

  /** On the club's home exactly it does nothing; anywhere else one step back. Never exits. */
  onBackButton(): void {
    if (this.ngRouter.url === HOME_ADDRESS) return;
    void this.nav.back();
  }

  checkCampanhaSelos(): void {
    const cpf = this.usuario?.dados?.cpf;
    this.api.clube('seloslistagem', { cpf }, (answer) => (this.campanhaSelos = answer?.status === true));
  }

  /** Android and iOS: one second later the status bar takes the club's colour and the splash goes. */
  private hideSplash(): void {
    if (this.splashHidden) return;
    this.splashHidden = true;
    const name = this.device.name();
    if (name !== 'android' && name !== 'ios') return;
    this.clock
      .delay(SPLASH_DELAY_MS)
      // A status bar that refuses its colour must not keep the splash up.
      .then(() =>
        this.appShell.setStatusBar(STATUS_BAR_COLOR, 'DARK').catch((error) => logDebug('barra de status', error)),
      )
      .then(() => this.appShell.hideSplash())
      .catch((error) => logDebug('splash', error));
  }
}

function isMemberWithData(value: unknown): value is Member & { dados: object } {
  return isRecord(value) && isRecord(value['dados']);
}
