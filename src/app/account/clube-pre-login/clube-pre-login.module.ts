import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubePreLoginPage } from './clube-pre-login.page';

@NgModule({
  declarations: [ClubePreLoginPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubePreLoginPage }]),
  ],
})
export class ClubePreLoginPageModule {}
