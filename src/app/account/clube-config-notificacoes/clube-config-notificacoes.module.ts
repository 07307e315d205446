/*
 * Declares the consent switches page and binds it to the empty child path, so the route that loads
 * this module shows the page directly. The page is not standalone, so its template sees only what
 * is imported here: `FormsModule` for `ngModel`, and Ionic components taken one by one. A new
 * Ionic tag in the template needs its component added to `imports`.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClubeConfigNotificacoesPage } from './clube-config-notificacoes.page';

@NgModule({
  declarations: [ClubeConfigNotificacoesPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: ClubeConfigNotificacoesPage }]),
  ],
})
export class ClubeConfigNotificacoesPageModule {}
