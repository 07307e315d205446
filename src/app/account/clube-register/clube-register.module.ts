import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeRegisterPage } from './clube-register.page';

@NgModule({
  declarations: [ClubeRegisterPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeRegisterPage }]),
  ],
})
export class ClubeRegisterPageModule {}
