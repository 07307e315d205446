import { Directive, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { formatDateMask } from './date-mask';
import { MaskDirective } from './mask.directive';

@Directive({ selector: '[appDateMask]', standalone: false })
export class DateMaskDirective extends MaskDirective {
  private readonly model = inject(NgControl, { self: true, optional: true });

  protected format(current: string): string {
    return formatDateMask(current);
  }

  // The bound field itself must hold the masked date: the registration reads its length,
  // and an ion-input's value accessor has already passed the raw text on by now.
  override onInput(event: Event): void {
    super.onInput(event);
    const value = this.model?.control?.value;
    if (this.model && typeof value === 'string') this.model.viewToModelUpdate(value);
  }
}
