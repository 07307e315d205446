import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeOfertasPage } from './clube-ofertas.page';

@NgModule({
  declarations: [ClubeOfertasPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeOfertasPage }]),
  ],
})
export class ClubeOfertasPageModule {}
