import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeRetiradaPage } from './clube-retirada.page';

@NgModule({
  declarations: [ClubeRetiradaPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeRetiradaPage }]),
  ],
})
export class ClubeRetiradaPageModule {}
