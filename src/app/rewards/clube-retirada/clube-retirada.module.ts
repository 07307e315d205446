/*
 * Declares the pickup page and ties it to the empty child path, so it appears under whatever path
 * the parent route gives this module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClubeRetiradaPage } from './clube-retirada.page';

/**
 * The page is not standalone, so the Ionic components and directives its template uses must be
 * imported here; the spec loads this same module to render the page with them.
 */
@NgModule({
  declarations: [ClubeRetiradaPage],
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeRetiradaPage }]),
  ],
})
export class ClubeRetiradaPageModule {}
