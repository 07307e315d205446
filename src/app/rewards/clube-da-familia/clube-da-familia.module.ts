import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeDaFamiliaPage } from './clube-da-familia.page';

@NgModule({
  declarations: [ClubeDaFamiliaPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeDaFamiliaPage }]),
  ],
})
export class ClubeDaFamiliaPageModule {}
