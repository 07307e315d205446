/*
 * Declares the profile page and gathers what its template needs: form bindings, input masks, the
 * shared address fields, the store picker and the Ionic components. The empty route path puts the
 * page directly at whatever address the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { StorePickerModule } from '../../core/clube-selloja/store-picker.module';
import { MasksModule } from '../../core/masks/masks.module';
import { AddressFieldsModule } from '../member-form/address-fields/address-fields.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClubeUsuarioPage } from './clube-usuario.page';

/**
 * Ionic components are imported one by one, so a new ion- tag in the page template needs its own
 * entry in this list; without it Angular does not recognise the element.
 */
@NgModule({
  declarations: [ClubeUsuarioPage],
  imports: [
    FormsModule,
    MasksModule,
    AddressFieldsModule,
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
