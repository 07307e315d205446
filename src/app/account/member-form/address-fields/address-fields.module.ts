import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MasksModule } from '../../../core/masks/masks.module';
import { AddressFieldsComponent } from './address-fields.component';

/** The address block shared by the registration and the profile. */
@NgModule({
  declarations: [AddressFieldsComponent],
  imports: [FormsModule, MasksModule, IonInput, IonSelect, IonSelectOption],
  exports: [AddressFieldsComponent],
})
export class AddressFieldsModule {}
