import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonList,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import { ClubeConfigNotificacoesPage } from './clube-config-notificacoes.page';

@NgModule({
  declarations: [ClubeConfigNotificacoesPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: ClubeConfigNotificacoesPage }]),
  ],
})
export class ClubeConfigNotificacoesPageModule {}
