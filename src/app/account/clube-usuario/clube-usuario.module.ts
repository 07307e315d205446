import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { StorePickerModule } from '../../core/clube-selloja/store-picker.module';
import { MasksModule } from '../../core/masks/masks.module';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonMenuButton,
  IonModal,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ClubeUsuarioPage } from './clube-usuario.page';

@NgModule({
  declarations: [ClubeUsuarioPage],
  imports: [
    FormsModule,
    MasksModule,
    StorePickerModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonModal,
    RouterModule.forChild([{ path: '', component: ClubeUsuarioPage }]),
  ],
})
export class ClubeUsuarioPageModule {}
