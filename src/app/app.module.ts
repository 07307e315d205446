/*
 * Puts the application together: the window component and its two overlays are declared here, the
 * Ionic pieces come in as standalone imports, and the providers fix the rules for the whole app.
 * Locale data is registered while the file loads, so it is in place before bootstrap creates
 * AppComponent and any pipe asks for it.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DialogFocusDirective } from './core/a11y/dialog-focus.directive';
import { AlertOverlayComponent } from './core/overlays/alert-overlay.component';
import { LoadingOverlayComponent } from './core/overlays/loading-overlay.component';
import { providePlatformPorts } from './core/platform/provide-platform-ports';
import { PageTitleStrategy } from './core/title/page-title.strategy';
import { pageTransition } from './core/ionic/page-transition';
import { provideIonic } from './core/ionic/provide-ionic';
import { provideAppZone } from './core/slider/app-zone';

// LOCALE_ID below only names the locale; the date, number and currency pipes look its data up in
// this registry and throw without it. With the BRL default, the currency pipe shows 1234.5 as R$
// 1.234,50.
registerLocaleData(localePt, 'pt-BR');

/**
 * A new Ionic tag in a declared template needs its component added to the imports.
 * IonicRouteStrategy reuses a route only when its parameters match too, so going from one id to
 * another builds a new page.
 */
@NgModule({
  declarations: [AppComponent, AlertOverlayComponent, LoadingOverlayComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonButton,
    IonContent,
    DialogFocusDirective,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Slider and frame callbacks come back into the zone before they touch the screen.
    provideAppZone(),
    // The hardware back button also in the browser, so the back rule can be exercised there.
    provideIonic({ hardwareBackButton: true, navAnimation: pageTransition }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useClass: PageTitleStrategy },
    provideHttpClient(),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
    ...providePlatformPorts(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
