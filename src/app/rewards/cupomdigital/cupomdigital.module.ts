import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CupomdigitalPage } from './cupomdigital.page';

@NgModule({
  declarations: [CupomdigitalPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: CupomdigitalPage }]),
  ],
})
export class CupomdigitalPageModule {}
