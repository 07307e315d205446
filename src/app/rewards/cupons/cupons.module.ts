/*
 * Declares the receipts list page with its Ionic parts and the shared list steps module, and
 * mounts it at the empty child path, so the parent route that loads this module decides the
 * address. The page's tests import it whole.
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
import { ListStepsModule } from '../../core/lists/list-steps.module';
import { CuponsPage } from './cupons.page';

@NgModule({
  declarations: [CuponsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    ListStepsModule,
    RouterModule.forChild([{ path: '', component: CuponsPage }]),
  ],
})
export class CuponsPageModule {}
