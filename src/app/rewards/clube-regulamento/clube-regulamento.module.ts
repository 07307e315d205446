/*
 * Makes ClubeRegulamentoPage the page shown at the empty child path, so its address is the one
 * under which a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClubeRegulamentoPage } from './clube-regulamento.page';

/**
 * The page is declared here, so its template can use only the elements and directives that these
 * imports bring in.
 */
@NgModule({
  declarations: [ClubeRegulamentoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonIcon,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeRegulamentoPage }]),
  ],
})
export class ClubeRegulamentoPageModule {}
