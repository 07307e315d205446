/*
 * Routes the empty child path to the pre-login page and declares that page with the Ionic button
 * and content its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ClubePreLoginPage } from './clube-pre-login.page';

@NgModule({
  declarations: [ClubePreLoginPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: ClubePreLoginPage }])],
})
export class ClubePreLoginPageModule {}
