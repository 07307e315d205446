/*
 * Declares the month-cards page with the Ionic components it imports and mounts it at the empty
 * child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeHistoricoPage } from './clube-historico.page';

@NgModule({
  declarations: [ClubeHistoricoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeHistoricoPage }]),
  ],
})
export class ClubeHistoricoPageModule {}
