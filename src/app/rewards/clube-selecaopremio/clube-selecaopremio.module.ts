/*
 * Declares the prize selection page and ties it to the empty child path, leaving the real address
 * to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClubeSelecaoPremioPage } from './clube-selecaopremio.page';

/**
 * Since the page is not standalone, the Ionic elements available to its template are the ones
 * imported here, the back button and the modal among them.
 */
@NgModule({
  declarations: [ClubeSelecaoPremioPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonModal,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeSelecaoPremioPage }]),
  ],
})
export class ClubeSelecaoPremioPageModule {}
