import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeUsuarioPage } from './clube-usuario.page';

@NgModule({
  declarations: [ClubeUsuarioPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeUsuarioPage }]),
  ],
})
export class ClubeUsuarioPageModule {}
