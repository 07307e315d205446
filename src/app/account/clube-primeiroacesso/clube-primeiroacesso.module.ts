/*
 * Declares the first-access page, routes the empty child path to it and imports the Ionic
 * components for its template. The custom-elements schema makes Angular accept unknown tags that
 * contain a hyphen, which the slider needs; the price is that an Ionic component left out of the
 * imports no longer fails the template check.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClubePrimeiroacessoPage } from './clube-primeiroacesso.page';

@NgModule({
  declarations: [ClubePrimeiroacessoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    RouterModule.forChild([{ path: '', component: ClubePrimeiroacessoPage }]),
  ],
  // The slider is a custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubePrimeiroacessoPageModule {}
