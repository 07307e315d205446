/*
 * Formats the field's text as a taxpayer number on input, capped at fourteen digits so a CNPJ fits
 * too.
 */
import { Directive } from '@angular/core';
import { MaskDirective } from './mask.directive';
import { CPF_CNPJ_MAX_DIGITS, formatTaxpayer } from './taxpayer';

@Directive({ selector: '[appCpfMask]', standalone: false })
export class CpfMaskDirective extends MaskDirective {
  protected format(current: string): string {
    return formatTaxpayer(current, CPF_CNPJ_MAX_DIGITS);
  }
}
