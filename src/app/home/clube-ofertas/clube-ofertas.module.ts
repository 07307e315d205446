/*
 * Declares the offers page and maps the module's empty child path to it, together with the form,
 * Ionic and list parts it draws on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListStepsModule } from '../../core/lists/list-steps.module';
import { ClubeOfertasPage } from './clube-ofertas.page';

/**
 * The page is declared, not standalone, so its template can use just what is imported here. An
 * Ionic tag added to the template needs its part in this list too, or Angular does not know the
 * element.
 */
@NgModule({
  declarations: [ClubeOfertasPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListStepsModule,
    RouterModule.forChild([{ path: '', component: ClubeOfertasPage }]),
  ],
})
export class ClubeOfertasPageModule {}
