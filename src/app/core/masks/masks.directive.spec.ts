/*
 * Runs the mask directives on real inputs, two bound with ngModel and one with a reactive control.
 * An edit replays the browser's order: `beforeinput` while the old text is still in place, then
 * the new text, then `input`. The directive remembers the old text at the first event and formats
 * at the last, so the order matters to the backspace cases.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MasksModule } from './masks.module';

@Component({
  standalone: false,
  template: `
    <input id="cpf" appCpfMask [(ngModel)]="cpf" (ngModelChange)="changes = changes + 1" />
    <input id="cel" appPhoneMask [formControl]="celular" />
    <input id="cep" appCepMask [(ngModel)]="cep" />
  `,
})
class HostComponent {
  cpf = '';
  cep = '';
  changes = 0;
  readonly celular = new FormControl('');
}

@NgModule({ declarations: [HostComponent], imports: [FormsModule, ReactiveFormsModule, MasksModule] })
class HostModule {}

describe('mask directives', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // Lets ngModel finish its asynchronous first write, which could otherwise land on top of an
    // edit.
    await fixture.whenStable();
  });

  function element(id: string): HTMLInputElement {
    return fixture.nativeElement.querySelector('#' + id) as HTMLInputElement;
  }

  /** What the browser does for one edit: beforeinput with the old text, new text, input. */
  function edit(id: string, text: string, inputType = 'insertText'): void {
    const input = element(id);
    input.dispatchEvent(new InputEvent('beforeinput', { inputType, bubbles: true, cancelable: true }));
    // Setting the value from a script fires no event, so the `input` event has to be dispatched by
    // hand.
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { inputType, bubbles: true }));
    fixture.detectChanges();
  }

  it('formats a typed CPF into the field and into the ngModel value', async () => {
    edit('cpf', '5299822472');
    await fixture.whenStable();
    expect(element('cpf').value).toBe('529.982.247-2');
    expect(host.cpf).toBe('529.982.247-2');
  });

  it('a paste with letters keeps only the formatted digits, over-long cut', () => {
    // The digits are 04010100999, of which the first eight are kept.
    edit('cep', 'CEP 04010-100 e mais 999', 'insertFromPaste');
    expect(element('cep').value).toBe('04010-100');
    expect(host.cep).toBe('04010-100');
  });

  it('writes into a reactive control without a value-change notification', () => {
    const seen: unknown[] = [];
    host.celular.valueChanges.subscribe((v) => seen.push(v));
    edit('cel', '11987654321');
    expect(element('cel').value).toBe('(11)98765-4321');
    expect(host.celular.value).toBe('(11)98765-4321');
    // only the accessor's own notification of the raw text, none for the rewrite
    expect(seen).toEqual(['11987654321']);
  });

  it('a backspace on the ")" of the phone mask removes the digit before it', () => {
    edit('cel', '12');
    expect(element('cel').value).toBe('(12)');
    // "(12)" and "(12" hold the same digits, so the phone rule also drops the 2 and "(1)" remains.
    // It needs both the old text from `beforeinput` and the input type.
    edit('cel', '(12', 'deleteContentBackward');
    expect(element('cel').value).toBe('(1)');
    expect(host.celular.value).toBe('(1)');
  });

  it('a deleted separator of the CPF comes back', () => {
    edit('cpf', '1234');
    // The CPF format ignores the backspace flag: "1234" is formatted afresh and the "." returns.
    edit('cpf', '1234', 'deleteContentBackward');
    expect(element('cpf').value).toBe('123.4');
  });

  it('a value set by the program is not formatted until the next input', async () => {
    host.cpf = '52998224725';
    // The new value reaches the field through ngModel without an `input` event, so no mask runs.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(element('cpf').value).toBe('52998224725');
    // This text has twelve digits, one too many for a CPF, so the CNPJ pattern applies.
    edit('cpf', '529982247251');
    expect(element('cpf').value).toBe('52.998.224/7251');
  });
});
