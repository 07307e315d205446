import { Directive } from '@angular/core';
import { formatCpfCnpj } from './cpf-mask';
import { MaskDirective } from './mask.directive';

@Directive({ selector: '[appCpfMask]', standalone: false })
export class CpfMaskDirective extends MaskDirective {
  protected format(current: string): string {
    return formatCpfCnpj(current);
  }
}
