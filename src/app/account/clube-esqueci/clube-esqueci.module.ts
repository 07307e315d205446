import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeEsqueciPage } from './clube-esqueci.page';

@NgModule({
  declarations: [ClubeEsqueciPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeEsqueciPage }]),
  ],
})
export class ClubeEsqueciPageModule {}
