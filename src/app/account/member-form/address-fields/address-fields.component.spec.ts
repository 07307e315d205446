/*
 * Checks the shared address block on its own: which event of the postal-code field asks for a
 * lookup, and the order of the fields. `render` builds the block around an empty registration form
 * and records each lookup request in `lookups`.
 */
import { TestBed } from '@angular/core/testing';
import { registrationForm } from '../member-form';
import { AddressFieldsComponent } from './address-fields.component';
import { AddressFieldsModule } from './address-fields.module';

describe('AddressFieldsComponent', () => {
  function render(lookupOn: 'change' | 'blur') {
    TestBed.configureTestingModule({ imports: [AddressFieldsModule] });
    const fixture = TestBed.createComponent(AddressFieldsComponent);
    const form = registrationForm();
    // `form` is a required input, and reading it unset throws, so it is set before the first
    // `detectChanges`.
    fixture.componentRef.setInput('form', form);
    fixture.componentRef.setInput('lookupOn', lookupOn);
    fixture.detectChanges();
    const lookups: number[] = [];
    fixture.componentInstance.cepLookup.subscribe(() => lookups.push(1));
    const cep = (fixture.nativeElement as HTMLElement).querySelector('ion-input[name="cep"]') as HTMLElement;
    return { fixture, form, lookups, cep };
  }

  // Each mode is tried with both events: the matching one emits once and the other is ignored, so
  // a single edit never asks twice.
  it.each<['change' | 'blur', string, number]>([
    ['change', 'ionChange', 1],
    ['change', 'ionBlur', 0],
    ['blur', 'ionBlur', 1],
    ['blur', 'ionChange', 0],
  ])('asking on %s, a postal-code %s asks for %i lookup(s)', (lookupOn, event, count) => {
    const { cep, lookups } = render(lookupOn);
    cep.dispatchEvent(new CustomEvent(event));
    expect(lookups).toHaveLength(count);
  });

  it('lists the fields in screen order', () => {
    const { fixture } = render('change');
    const el = fixture.nativeElement as HTMLElement;
    expect(Array.from(el.querySelectorAll('ion-input, ion-select'), (f) => f.getAttribute('name'))).toEqual([
      'cep',
      'rua',
      'numero',
      'complemento',
      'bairro',
      'cidade',
      'uf',
    ]);
  });
});
