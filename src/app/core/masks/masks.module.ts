import { NgModule } from '@angular/core';
import { CepMaskDirective } from './cep-mask.directive';
import { CpfMaskDirective } from './cpf-mask.directive';
import { PhoneMaskDirective } from './phone-mask.directive';

/** Further masks of this folder (the birth date) join this list. */
const MASKS = [CepMaskDirective, PhoneMaskDirective, CpfMaskDirective];

/** The input masks, for every page module with a masked field. */
@NgModule({
  declarations: MASKS,
  exports: MASKS,
})
export class MasksModule {}
