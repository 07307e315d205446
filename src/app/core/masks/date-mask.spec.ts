/*
 * Checks the date mask as a plain function on a table of texts, then as a directive on an input
 * bound with ngModel. The directive is not standalone, so its host component gets it through a
 * module.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { formatDateMask } from './date-mask';
import { MasksModule } from './masks.module';

describe('formatDateMask', () => {
  // "01/" loses its mark because no third digit follows, which lets a backspace at the end get
  // past a "/".
  it.each([
    ['', ''],
    ['0', '0'],
    ['01', '01'],
    ['010', '01/0'],
    ['0101', '01/01'],
    ['01012', '01/01/2'],
    ['0101200', '01/01/200'],
    ['01012000', '01/01/2000'],
    ['010120001', '01/01/2000'],
    ['01/01/20009', '01/01/2000'],
    ['31/13/9999', '31/13/9999'],
    ['ab1c2', '12'],
    ['01/', '01'],
  ])('%j → %j', (typed, shown) => expect(formatDateMask(typed)).toBe(shown));
});

@Component({
  template: '<input appDateMask [(ngModel)]="value" />',
  standalone: false,
})
class HostComponent {
  value = '';
}

@NgModule({ declarations: [HostComponent], imports: [FormsModule, MasksModule] })
class HostModule {}

describe('DateMaskDirective', () => {
  it('rewrites the field and the bound value on every keystroke', async () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // ngModel writes its first value asynchronously; typing before that could be overwritten.
    await fixture.whenStable();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    let typed = '';
    for (const key of '010120009') {
      // The key is added to what the mask left, so the ninth one gives "01/01/20009", which is cut
      // back to eight digits.
      typed = input.value + key;
      input.value = typed;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    }
    expect(input.value).toBe('01/01/2000');
    expect(fixture.componentInstance.value).toBe('01/01/2000');
  });
});
