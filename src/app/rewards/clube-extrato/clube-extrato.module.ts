/*
 * Binds the statement page to its route and to the Ionic components and list steps its template
 * can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListStepsModule } from '../../core/lists/list-steps.module';
import { ClubeExtratoPage } from './clube-extrato.page';

/**
 * The page is declared here rather than standalone, so its template resolves elements only through
 * these imports. The empty path shows the page at whatever address this module is mounted under.
 */
@NgModule({
  declarations: [ClubeExtratoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListStepsModule,
    RouterModule.forChild([{ path: '', component: ClubeExtratoPage }]),
  ],
})
export class ClubeExtratoPageModule {}
