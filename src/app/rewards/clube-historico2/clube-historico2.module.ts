/*
 * Declares the page of one month's purchases with the Ionic components it imports and mounts it at
 * the empty child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeHistorico2Page } from './clube-historico2.page';

@NgModule({
  declarations: [ClubeHistorico2Page],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeHistorico2Page }]),
  ],
})
export class ClubeHistorico2PageModule {}
