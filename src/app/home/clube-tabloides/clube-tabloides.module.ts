/*
 * Declares the weekly flyer page and routes this module's empty path to it, so the page shows at
 * whatever path a parent route loads the module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StorePickerModule } from '../../core/clube-selloja/store-picker.module';
import { ClubeTabloidesPage } from './clube-tabloides.page';

/**
 * The page is `standalone: false`, so it is declared here, and its template can use just the
 * elements that these imports provide.
 */
@NgModule({
  declarations: [ClubeTabloidesPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    // The store picker opens here as a modal.
    StorePickerModule,
    RouterModule.forChild([{ path: '', component: ClubeTabloidesPage }]),
  ],
})
export class ClubeTabloidesPageModule {}
