import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { formatDateMask } from './date-mask';

/** Rewrites a birth-date input as dd/mm/yyyy on every keystroke, paste or cut. */
@Directive({
  selector: '[appDateMask]',
  standalone: false,
})
export class DateMaskDirective {
  private readonly el = inject<ElementRef<HTMLElement & { value?: string | null }>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });

  // Runs after the field's own value accessor has passed the raw text on, so the
  // formatted text is what the bound value keeps.
  @HostListener('ionInput', ['$event'])
  @HostListener('input', ['$event'])
  onInput(event: Event): void {
    const target = event.target as (HTMLElement & { value?: string | null }) | null;
    const raw = target?.value ?? this.el.nativeElement.value ?? '';
    const formatted = formatDateMask(String(raw));
    if (this.el.nativeElement.value !== formatted) this.el.nativeElement.value = formatted;
    if (target && target !== this.el.nativeElement && target.value !== formatted) target.value = formatted;
    if (this.control) {
      this.control.control?.setValue(formatted, { emitEvent: false, emitModelToViewChange: false });
      this.control.viewToModelUpdate(formatted);
    }
  }
}
