/*
 * Declares the registration page and routes the empty child path to it. The app's own parts come
 * from three modules: input masks, the address fields kept under member-form, and the picker for
 * the favourite store. FormsModule supplies the template-driven bindings. Ionic components are
 * imported one by one, so a new Ionic tag in the template needs its component listed here too, or
 * the template fails to compile.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { StorePickerModule } from '../../core/clube-selloja/store-picker.module';
import { MasksModule } from '../../core/masks/masks.module';
import { AddressFieldsModule } from '../member-form/address-fields/address-fields.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClubeRegisterPage } from './clube-register.page';

@NgModule({
  declarations: [ClubeRegisterPage],
  imports: [
    FormsModule,
    MasksModule,
    AddressFieldsModule,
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
