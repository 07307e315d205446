/*
 * Declares the barbecue calculator page with the Ionic parts it draws with, and routes the empty
 * child path to it, so the module can be loaded lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeChurrascometroPage } from './clube-churrascometro.page';

@NgModule({
  declarations: [ClubeChurrascometroPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeChurrascometroPage }]),
  ],
})
export class ClubeChurrascometroPageModule {}
