import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { StorePickerModule } from '../../core/clube-selloja/store-picker.module';
import { CardProdutoModule } from '../card-produto/card-produto.module';
import { ClubeDescontosPage } from './clube-descontos.page';
import { DiscountCarouselComponent } from './discount-carousel.component';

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
    // The store picker opens here as a modal.
    StorePickerModule,
    RouterModule.forChild([{ path: '', component: ClubeDescontosPage }]),
  ],
  // Swiper's strip and slides are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubeDescontosPageModule {}
