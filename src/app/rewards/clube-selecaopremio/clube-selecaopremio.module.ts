import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeSelecaoPremioPage } from './clube-selecaopremio.page';

@NgModule({
  declarations: [ClubeSelecaoPremioPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeSelecaoPremioPage }]),
  ],
})
export class ClubeSelecaoPremioPageModule {}
