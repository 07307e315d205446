import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { ClubePageRoutingModule } from './clube-routing.module';
import { ClubePage } from './clube.page';
import { EntryBannerComponent } from './entry-banner/entry-banner.component';
import { PrizeCardGameComponent } from './prize-card-game/prize-card-game.component';

@NgModule({
  declarations: [ClubePage, EntryBannerComponent, PrizeCardGameComponent],
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, ClubePageRoutingModule],
})
export class ClubePageModule {}
