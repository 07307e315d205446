/*
 * Declares the lucky-numbers page, serves it at the empty child path and supplies what its
 * template draws on: form bindings, Ionic's header, button, icon and pull-to-refresh parts, and
 * the stepped list. The page is not standalone, so new template parts have to be imported here.
 * The icon drawings themselves are registered in the page's constructor.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { ClubeNsortePage } from './clube-nsorte.page';

@NgModule({
  declarations: [ClubeNsortePage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    ListStepsModule,
    RouterModule.forChild([{ path: '', component: ClubeNsortePage }]),
  ],
})
export class ClubeNsortePageModule {}
