/*
 * Declares the receipt page, imports the forms, Ionic and routing modules beside it, and mounts
 * the page at the empty child path, so the parent route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CupomdigitalPage } from './cupomdigital.page';

@NgModule({
  declarations: [CupomdigitalPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: CupomdigitalPage }]),
  ],
})
export class CupomdigitalPageModule {}
