/*
 * Declares the contact page and maps the empty child path to it, so the page opens at whatever
 * address the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeFaleconoscoPage } from './clube-faleconosco.page';

@NgModule({
  declarations: [ClubeFaleconoscoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeFaleconoscoPage }]),
  ],
})
export class ClubeFaleconoscoPageModule {}
