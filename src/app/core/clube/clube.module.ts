/*
 * Declares the shell and its two entry layers together, since components that are not standalone
 * can use each other in their templates only through a shared module. The Ionic tab parts and the
 * focus directive are imported for those templates.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { DialogFocusDirective } from '../a11y/dialog-focus.directive';
import { ClubePageRoutingModule } from './clube-routing.module';
import { ClubePage } from './clube.page';
import { EntryBannerComponent } from './entry-banner/entry-banner.component';
import { PrizeCardGameComponent } from './prize-card-game/prize-card-game.component';

@NgModule({
  declarations: [ClubePage, EntryBannerComponent, PrizeCardGameComponent],
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, DialogFocusDirective, ClubePageRoutingModule],
})
export class ClubePageModule {}
