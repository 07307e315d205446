/*
 * Declares the content page, routes the empty child path to it and imports the Ionic components
 * for its template. Because of the custom elements schema, the compiler accepts unknown tags
 * containing a dash, so an Ionic component left out of the imports raises no build error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClubeGenericPage } from './clube-generic.page';

@NgModule({
  declarations: [ClubeGenericPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: ClubeGenericPage }]),
  ],
  // The slider and its slides are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubeGenericPageModule {}
