/*
 * Passes on the earlier text and the backspace flag, which the phone format needs to let a
 * backspace get past a mark.
 */
import { Directive } from '@angular/core';
import { MaskDirective } from './mask.directive';
import { formatPhoneInput } from './phone-mask';

@Directive({ selector: '[appPhoneMask]', standalone: false })
export class PhoneMaskDirective extends MaskDirective {
  protected format(current: string, previous: string | undefined, backspace: boolean): string {
    return formatPhoneInput(current, previous, backspace);
  }
}
