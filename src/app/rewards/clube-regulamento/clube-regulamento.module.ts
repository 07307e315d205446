import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeRegulamentoPage } from './clube-regulamento.page';

@NgModule({
  declarations: [ClubeRegulamentoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeRegulamentoPage }]),
  ],
})
export class ClubeRegulamentoPageModule {}
