import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeConfigNotificacoesPage } from './clube-config-notificacoes.page';

@NgModule({
  declarations: [ClubeConfigNotificacoesPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeConfigNotificacoesPage }]),
  ],
})
export class ClubeConfigNotificacoesPageModule {}
