import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonToolbar,
} from '@ionic/angular';
import { ClubePrimeiroacessoPage } from './clube-primeiroacesso.page';

@NgModule({
  declarations: [ClubePrimeiroacessoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    RouterModule.forChild([{ path: '', component: ClubePrimeiroacessoPage }]),
  ],
  // The slider is a custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubePrimeiroacessoPageModule {}
