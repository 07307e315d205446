/*
 * Declares the scratch-card page, makes the Ionic header, back button and content elements
 * available to its template, and serves it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeRaspadinhaPage } from './clube-raspadinha.page';

@NgModule({
  declarations: [ClubeRaspadinhaPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeRaspadinhaPage }]),
  ],
})
export class ClubeRaspadinhaPageModule {}
