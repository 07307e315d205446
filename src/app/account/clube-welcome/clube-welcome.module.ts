/*
 * Declares the welcome page and maps the empty child path to it, so the tour opens at whatever
 * path a parent route gives this module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ClubeWelcomePage } from './clube-welcome.page';

@NgModule({
  declarations: [ClubeWelcomePage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: ClubeWelcomePage }])],
  // The slider is a custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubeWelcomePageModule {}
