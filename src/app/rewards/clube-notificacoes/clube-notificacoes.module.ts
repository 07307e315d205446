/*
 * Declares the notices page, serves it at the empty child path and supplies the Ionic and
 * stepped-list parts for its template. The page is not standalone, so an Ionic element newly used
 * in the template has to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListStepsModule } from '../../core/lists/list-steps.module';
import { ClubeNotificacoesPage } from './clube-notificacoes.page';

@NgModule({
  declarations: [ClubeNotificacoesPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    ListStepsModule,
    RouterModule.forChild([{ path: '', component: ClubeNotificacoesPage }]),
  ],
})
export class ClubeNotificacoesPageModule {}
