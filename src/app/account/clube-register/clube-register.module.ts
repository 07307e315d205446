import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/angular';
import { DateMaskModule } from '../../core/masks/date-mask.module';
import { ClubeRegisterPage } from './clube-register.page';

@NgModule({
  declarations: [ClubeRegisterPage],
  imports: [
    FormsModule,
    DateMaskModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: ClubeRegisterPage }]),
  ],
})
export class ClubeRegisterPageModule {}
