/*
 * Ties the postal code format to the input handling of `MaskDirective`; earlier text and
 * backspaces play no part.
 */
import { Directive } from '@angular/core';
import { formatCep } from './cep-mask';
import { MaskDirective } from './mask.directive';

@Directive({ selector: '[appCepMask]', standalone: false })
export class CepMaskDirective extends MaskDirective {
  protected format(current: string): string {
    return formatCep(current);
  }
}
