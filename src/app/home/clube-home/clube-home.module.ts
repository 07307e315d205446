/*
 * Puts the home page and its slider directive together with the Ionic parts, product card and
 * store picker they are drawn with. The page sits at the empty child path, so the address in front
 * of it comes from the parent route.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StorePickerModule } from '../../core/clube-selloja/store-picker.module';
import { CardProdutoModule } from '../card-produto/card-produto.module';
import { ClubeHomePage } from './clube-home.page';
import { HomeSliderDirective } from './home-slider';

/**
 * Declared classes see what `imports` lists, so a new element or directive in the page template
 * needs its entry there. With the schema below, a forgotten dashed tag gives no template error.
 */
@NgModule({
  declarations: [ClubeHomePage, HomeSliderDirective],
  imports: [
    NgTemplateOutlet,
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
  // The slider is a custom element (registered by the slider directive, through core/slider).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubeHomePageModule {}
