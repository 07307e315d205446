import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { SearchbarLabelDirective } from '../a11y/searchbar-label.directive';
import { ClubeSellojaPage } from './clube-selloja.page';

/**
 * The store picker without routes, for page modules that open it as a modal
 * (`ModalController.create({ component: ClubeSellojaPage, componentProps })`). Importing the
 * routed `ClubeSellojaPageModule` there would add its empty-path route to that page. It provides
 * the modal controller to the screens that import it (the root does not, see `provideIonic`).
 */
@NgModule({
  declarations: [ClubeSellojaPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    SearchbarLabelDirective,
  ],
  exports: [ClubeSellojaPage],
  providers: [ModalController],
})
export class StorePickerModule {}
