/*
 * Wires the family club page to its own routed module: the empty child path shows the page, so the
 * parent route decides the address. The Ionic parts the template uses are imported one by one,
 * because a declared component sees just what its module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClubeDaFamiliaPage } from './clube-da-familia.page';

@NgModule({
  declarations: [ClubeDaFamiliaPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeDaFamiliaPage }]),
  ],
})
export class ClubeDaFamiliaPageModule {}
