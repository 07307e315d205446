/*
 * Bundles the discounts page with its carousel and routes the empty child path to the page. The
 * product card, the stepwise lists and the store picker come from modules of their own, so the
 * page draws and opens them without declaring them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StorePickerModule } from '../../core/clube-selloja/store-picker.module';
import { ListStepsModule } from '../../core/lists/list-steps.module';
import { CardProdutoModule } from '../card-produto/card-produto.module';
import { ClubeDescontosPage } from './clube-descontos.page';
import { DiscountCarouselComponent } from './discount-carousel.component';

/**
 * The schema below makes Angular accept unknown tags with a hyphen in this module's templates. An
 * Ionic part or a component left out of the imports is therefore not reported at build time; its
 * tag simply stays inert.
 */
@NgModule({
  declarations: [ClubeDescontosPage, DiscountCarouselComponent],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    CardProdutoModule,
    ListStepsModule,
    // The store picker opens here as a modal.
    StorePickerModule,
    RouterModule.forChild([{ path: '', component: ClubeDescontosPage }]),
  ],
  // Swiper's strip and slides are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubeDescontosPageModule {}
