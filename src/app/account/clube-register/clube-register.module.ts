import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { StorePickerModule } from '../../core/clube-selloja/store-picker.module';
import { MasksModule } from '../../core/masks/masks.module';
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
import { ClubeRegisterPage } from './clube-register.page';

@NgModule({
  declarations: [ClubeRegisterPage],
  imports: [
    FormsModule,
    MasksModule,
    StorePickerModule,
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
