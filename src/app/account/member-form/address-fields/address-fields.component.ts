import { Component, input, output, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { MemberForm, UFS } from '../member-form';

/**
 * The address block of the registration and the profile: postal code, street, number and
 * complement side by side, district, city and state. Edits the form's fields in place; the
 * page decides what a postal-code lookup does.
 */
@Component({
  selector: 'app-address-fields',
  templateUrl: './address-fields.component.html',
  styleUrls: ['./address-fields.component.scss'],
  standalone: false,
})
export class AddressFieldsComponent {
  readonly form = input.required<MemberForm>();
  /** When the postal code asks for a lookup: once changed and left ("change"), or on every leave ("blur"). */
  readonly lookupOn = input<'change' | 'blur'>('change');
  /** The number field 130 px wide (the profile) instead of at most 100 px (the registration). */
  readonly wideNumber = input(false);
  readonly cepLookup = output<void>();

  readonly ufs = UFS;
  private readonly numeroInput = viewChild<IonInput>('numeroInput');

  onCep(event: 'change' | 'blur'): void {
    if (event === this.lookupOn()) this.cepLookup.emit();
  }

  /** After a successful lookup the member goes on with the number. */
  focusNumber(): void {
    void this.numeroInput()?.setFocus();
  }
}
