import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeNotificacoesPage } from './clube-notificacoes.page';

@NgModule({
  declarations: [ClubeNotificacoesPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeNotificacoesPage }]),
  ],
})
export class ClubeNotificacoesPageModule {}
