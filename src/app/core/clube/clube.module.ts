import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { ClubePageRoutingModule } from './clube-routing.module';
import { ClubePage } from './clube.page';

@NgModule({
  declarations: [ClubePage],
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, ClubePageRoutingModule],
})
export class ClubePageModule {}
