import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * Formats the text of its input on every input event (typing, deleting, paste, cut) and
 * writes it into the bound form value without a value-change notification. Works on a
 * native input and on ion-input, with ngModel or a reactive control. A value set by the
 * program is left as it is until the member's next input.
 */
@Directive()
export abstract class MaskDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  /** The text just before the current edit, for rules that look at what was removed. */
  private before: string | undefined;

  protected abstract format(current: string, previous: string | undefined, backspace: boolean): string;

  @HostListener('beforeinput', ['$event'])
  onBeforeInput(event: Event): void {
    this.before = textOf(event.target);
  }

  @HostListener('input', ['$event'])
  onInput(event: Event): void {
    const target = event.target as { value?: unknown } | null;
    const current = textOf(target);
    const backspace = (event as InputEvent).inputType === 'deleteContentBackward';
    const formatted = this.format(current, this.before, backspace);
    this.before = undefined;

    // The element first, so a value accessor that reads the event after us sees the mask too.
    if (target && target.value !== formatted) target.value = formatted;
    const host = this.host.nativeElement as HTMLElement & { value?: unknown };
    if (host !== target && 'value' in host && host.value !== formatted) host.value = formatted;
    const control = this.ngControl?.control;
    if (control && control.value !== formatted) control.setValue(formatted, { emitEvent: false });
  }
}

function textOf(target: unknown): string {
  const value = (target as { value?: unknown } | null)?.value;
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
