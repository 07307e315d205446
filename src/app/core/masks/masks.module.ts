import { NgModule } from '@angular/core';
import { CepMaskDirective } from './cep-mask.directive';
import { CpfMaskDirective } from './cpf-mask.directive';
import { DateMaskDirective } from './date-mask.directive';
import { PhoneMaskDirective } from './phone-mask.directive';

const MASKS = [CepMaskDirective, PhoneMaskDirective, CpfMaskDirective, DateMaskDirective];

/** The input masks, for every page module with a masked field. */
@NgModule({
  declarations: MASKS,
  exports: MASKS,
})
export class MasksModule {}
