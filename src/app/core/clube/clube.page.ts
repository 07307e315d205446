import { AfterViewInit, Component, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cartOutline, homeOutline, notificationsOutline, personOutline, walletOutline } from 'ionicons/icons';
import { FeedItem } from '../models/feed-item';
import { Member } from '../models/member';
import { Clock } from '../platform/clock';
import { DevicePort } from '../platform/device.port';
import { PushPort, Unsubscribe } from '../platform/push.port';
import { ApiService } from '../services/api.service';
import { ToolsService } from '../services/tools.service';
import { UserService } from '../services/user.service';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { logDebug } from '../util/log';
import { afterNextFrame } from '../slider/frames';
import { ChildLifecycleRelay, PageLifecycle } from './child-lifecycle';
import { SHOP_TAB, highlightKey, isTestMember, tabColor, webShopLink } from './clube-tabs';
import {
  PrizeCardGame,
  acceptedBanner,
  acceptedGame,
  bannerAction,
  entryRequestBody,
  feedAnalyticsName,
  hiddenGame,
} from './entry-layers';

/**
 * The club tab shell: the tab bar over the children's outlet, and, on each creation, the
 * entry banner and prize-card game requests and the push token refresh.
 */
@Component({
  selector: 'app-clube',
  templateUrl: './clube.page.html',
  styleUrls: ['./clube.page.scss'],
  standalone: false,
})
export class ClubePage implements OnInit, AfterViewInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly push = inject(PushPort);
  private readonly device = inject(DevicePort);
  private readonly clock = inject(Clock);
  private readonly nav = inject(NavController);
  private readonly ngRouter = inject(Router);
  private readonly zone = inject(NgZone);
  /** Tab changes already handed on by `afterTapDrawn`. */
  private readonly handedOn = new WeakSet<Event>();

  /** Highlight key of the tab bar; "home" lights no tab. */
  tab = 'home';
  usuario: Member = {};

  showTinder = false;
  bannerTinder: FeedItem | null = null;
  escolhaPremiada: PrizeCardGame = hiddenGame();

  private ended = false;
  private removeTokenHandler: Unsubscribe | undefined;

  @ViewChild(IonTabs) private tabs?: IonTabs;
  private readonly childHooks = new ChildLifecycleRelay(() => this.activeChild());
  private childDeactivations: { unsubscribe(): void } | undefined;

  constructor() {
    addIcons({ homeOutline, walletOutline, cartOutline, notificationsOutline, personOutline });
  }

  ngOnInit(): void {
    this.usuario = this.user.getUsuarioClube();
    this.sendEntryRequests();
    this.refreshPushToken();
  }

  /** Each showing of the shell, the first and every return from a screen above it. */
  ionViewWillEnter(): void {
    this.usuario = this.user.getUsuarioClube();
    this.tab = highlightKey(this.ngRouter.url);
    this.childHooks.willEnter();
  }

  ionViewDidEnter(): void {
    this.childHooks.didEnter();
  }

  ionViewWillLeave(): void {
    this.childHooks.willLeave();
  }

  ionViewDidLeave(): void {
    this.childHooks.didLeave();
  }

  ngAfterViewInit(): void {
    this.childDeactivations = this.tabs?.outlet?.deactivateEvents.subscribe((child: PageLifecycle) =>
      this.childHooks.deactivated(child),
    );
  }

  ngOnDestroy(): void {
    this.ended = true;
    this.childDeactivations?.unsubscribe();
    // Otherwise every later shell's sign-in would also answer through this one.
    this.removeTokenHandler?.();
    this.removeTokenHandler = undefined;
  }

  /**
   * Hands a tab button's change on to the tabs once the tap's frame is drawn: the bar shows the
   * tap at once, and the tab's page (built at once, its code being preloaded) in the next frame.
   */
  afterTapDrawn(event: Event): void {
    if (this.handedOn.has(event)) return;
    event.stopPropagation();
    const bar = event.currentTarget;
    const detail: unknown = (event as CustomEvent).detail;
    if (!(bar instanceof EventTarget)) return;
    afterNextFrame(() => {
      const change = new CustomEvent('ionTabButtonClick', { detail, bubbles: true });
      this.handedOn.add(change);
      bar.dispatchEvent(change);
    });
  }

  flagTab(key: string): void {
    this.tab = key;
  }

  color(key: string): string {
    return tabColor(key, this.tab);
  }

  /** "Comprar": the web shop in the in-app browser; the route stays. */
  linkTo(): void {
    this.tab = SHOP_TAB;
    void this.tools.openInAppBrowser(webShopLink(this.settings.webShopUrl, this.user.getUsuarioClube().session));
  }

  closeBanner(): void {
    this.showTinder = false;
  }

  /**
   * The banner's click rule. "countfeed" counts a link that was followed, as the home does: a
   * refused address or a browser that did not open counts nothing; a kind without a link counts at once.
   */
  async linkTo2(item: FeedItem): Promise<void> {
    const name = feedAnalyticsName(item.tipo);
    this.tools.eventKanvo(name, item.titulo);
    const action = bannerAction(item, name);
    if (action.kind === 'navigate') void this.nav.navigateForward(action.path);
    else if (action.kind === 'browser') {
      if (!(await this.tools.openBrowser(action.url))) return;
    } else if (item.tipoUrl === 'Interno' || item.tipoUrl === 'Externo') {
      logDebug('banner sem destino aceito', item.tipoUrl);
      return;
    }
    this.api.clube('countfeed', { feedId: String(item._id) }, () => undefined);
  }

  closeEscolhaPremiada(): void {
    this.escolhaPremiada.show = false;
  }

  /** The game's one choice, reported to the back-end (its answer is not used). */
  cardChosen(): void {
    this.api.clube(
      'getescolhapremiada2',
      { clienteId: String(this.usuario._id), clienteClustersId: this.usuario.clustersId },
      () => undefined,
    );
  }

  openOfertas(): void {
    this.escolhaPremiada.show = false;
    void this.nav.navigateForward('/clube/clube/clube-descontos');
  }

  /** The page the inner outlet shows, if any. */
  private activeChild(): PageLifecycle | undefined {
    const outlet = this.tabs?.outlet;
    return outlet?.isActivated ? (outlet.component as PageLifecycle) : undefined;
  }

  private sendEntryRequests(): void {
    const body = entryRequestBody(this.usuario, this.clock.now());
    this.api.clube('getbanner', body, (answer) => {
      if (this.ended) return;
      const banner = acceptedBanner(answer);
      this.bannerTinder = banner ?? this.bannerTinder;
      this.showTinder = banner !== null;
    });
    this.api.clube('getescolhapremiada', body, (answer) => {
      if (this.ended) return;
      const game = acceptedGame(answer);
      if (game) this.escolhaPremiada = game;
    });
  }

  private refreshPushToken(): void {
    const device = this.device.name();
    if (device !== 'android' && device !== 'ios') return;
    const permission = this.push.requestPermission();
    // The push service hands a new listener the token it already knows (from the start-up
    // registration) and this shell's registration reports it again: only tokens after a granted
    // permission count, and each one is reported once.
    let granted = false;
    let reported: string | undefined;
    const onToken = (token: string): void => {
      if (this.ended || !granted || typeof token !== 'string' || token === '' || token === reported) return;
      if (token !== this.usuario.fcmtoken) {
        reported = token;
        this.user.updateToken(token);
      }
    };
    // Platform listeners report from outside Angular; the request's loading overlay must still be drawn.
    this.removeTokenHandler = this.push.onToken((token) => this.zone.run(() => onToken(token)));
    permission.then(
      (answer) => {
        if (answer !== 'granted' || this.ended) return;
        granted = true;
        this.push.register().catch((error: unknown) => logDebug('registro push falhou', error));
        this.push.subscribeTopic('geral').catch(() => undefined);
        if (isTestMember(this.usuario.dados?.cpf, this.settings.testMemberCpf)) {
          this.push.subscribeTopic('geral2').catch(() => undefined);
        }
      },
      (error: unknown) => logDebug('permissão push falhou', error),
    );
  }
}
