import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSearchbar, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeSellojaPage } from './clube-selloja.page';

/**
 * The store picker without routes, for page modules that open it as a modal
 * (`ModalController.create({ component: ClubeSellojaPage, componentProps })`). Importing the
 * routed `ClubeSellojaPageModule` there would add its empty-path route to that page.
 */
@NgModule({
  declarations: [ClubeSellojaPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonSearchbar, IonContent],
  exports: [ClubeSellojaPage],
})
export class StorePickerModule {}
