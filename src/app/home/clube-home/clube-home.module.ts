import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';
import { StorePickerModule } from '../../core/clube-selloja/store-picker.module';
import { CardProdutoModule } from '../card-produto/card-produto.module';
import { ClubeHomePage } from './clube-home.page';
import { HomeSliderDirective } from './home-slider';

@NgModule({
  declarations: [ClubeHomePage, HomeSliderDirective],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    CardProdutoModule,
    StorePickerModule,
    RouterModule.forChild([{ path: '', component: ClubeHomePage }]),
  ],
  exports: [HomeSliderDirective],
  // The slider is a custom element (registered by the slider directive).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubeHomePageModule {}
