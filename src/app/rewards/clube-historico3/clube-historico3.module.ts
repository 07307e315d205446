/*
 * Declares the page that lists one purchase's items and serves it at the empty child path, so its
 * address comes wholly from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeHistorico3Page } from './clube-historico3.page';

@NgModule({
  declarations: [ClubeHistorico3Page],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeHistorico3Page }]),
  ],
})
export class ClubeHistorico3PageModule {}
