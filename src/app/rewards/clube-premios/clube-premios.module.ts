/*
 * Declares the prize campaign page, makes the Ionic header, back button and content elements
 * available to its template, and serves it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubePremiosPage } from './clube-premios.page';

@NgModule({
  declarations: [ClubePremiosPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubePremiosPage }]),
  ],
})
export class ClubePremiosPageModule {}
