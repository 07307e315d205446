/*
 * Declares the login page and serves it at the empty child path. The template of this
 * non-standalone page gets its building blocks from the imports: `FormsModule` for `ngModel`,
 * `MasksModule` for the CPF mask, and the Ionic components one by one. Without `MasksModule` the
 * CPF field would lose its mask, which the page's spec checks for.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MasksModule } from '../../core/masks/masks.module';
import { ClubeLoginPage } from './clube-login.page';

@NgModule({
  declarations: [ClubeLoginPage],
  imports: [
    FormsModule,
    MasksModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonCheckbox,
    IonButton,
    RouterModule.forChild([{ path: '', component: ClubeLoginPage }]),
  ],
})
export class ClubeLoginPageModule {}
