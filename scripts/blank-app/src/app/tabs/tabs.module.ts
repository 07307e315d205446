/*
 * Frames the blank app's pages with a bottom tab bar and maps its child routes to lazily loaded
 * modules. Opening "/" matches the empty parent path, then redirects to "entry", which fills the
 * outlet inside ion-tabs.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { cart, home, person, pricetag } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.route) {
          <ion-tab-button [tab]="tab.route">
            <ion-icon [name]="tab.icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  /**
   * Each route must match a child path below, and each icon a name registered in the constructor.
   * Three buttons share "second", so the bar shows four tabs over two pages.
   */
  readonly tabs = [
    { route: 'entry', icon: 'home', label: 'Início' },
    { route: 'second', icon: 'pricetag', label: 'Ofertas' },
    { route: 'second', icon: 'cart', label: 'Comprar' },
    { route: 'second', icon: 'person', label: 'Perfil' },
  ];

  /**
   * Registers the icons under their key names before the template first renders, so ion-icon finds
   * "home" in memory instead of requesting an SVG file.
   */
  constructor() {
    addIcons({ home, pricetag, cart, person });
  }
}

/**
 * pathMatch 'full' limits the redirect to an empty remainder; a prefix match would accept any URL.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: [
          { path: 'entry', loadChildren: () => import('../entry/entry.module').then((m) => m.EntryModule) },
          { path: 'second', loadChildren: () => import('../second/second.module').then((m) => m.SecondModule) },
          { path: '', redirectTo: 'entry', pathMatch: 'full' },
        ],
      },
    ]),
  ],
})
export class TabsModule {}
