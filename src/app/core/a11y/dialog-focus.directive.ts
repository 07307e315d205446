import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, output } from '@angular/core';

const TABBABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Makes the element a modal layer for the keyboard: it takes the focus when it appears (itself,
 * so a reader announces its name and no control is pressed by a stray Enter), keeps Tab among
 * its own controls, reports Escape (`dialogEscape`: close it as its close button does) and gives
 * the focus back to where it was when it goes. Name the element (`aria-label`/`aria-labelledby`)
 * and give it its role (`dialog`, `alertdialog`) with `aria-modal="true"`.
 */
@Directive({
  selector: '[appDialogFocus]',
  standalone: true,
  host: { tabindex: '-1', '(keydown)': 'onKeydown($event)' },
})
export class DialogFocusDirective implements AfterViewInit, OnDestroy {
  readonly dialogEscape = output<void>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private returnFocus: HTMLElement | null = null;

  ngAfterViewInit(): void {
    const active = focusedElement();
    this.returnFocus = active instanceof HTMLElement && active !== document.body ? active : null;
    this.host.nativeElement.focus();
  }

  ngOnDestroy(): void {
    const previous = this.returnFocus;
    this.returnFocus = null;
    if (previous?.isConnected) previous.focus();
  }

  onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      this.dialogEscape.emit();
      return;
    }
    if (event.key !== 'Tab') return;
    const layer = this.host.nativeElement;
    const controls = Array.from(layer.querySelectorAll<HTMLElement>(TABBABLE)).filter((element) =>
      element.checkVisibility ? element.checkVisibility() : true,
    );
    if (!controls.length) {
      event.preventDefault();
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = document.activeElement;
    // The focus goes round the layer's controls; it never leaves for the page behind.
    if (event.shiftKey && (active === first || active === layer)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  }
}

/**
 * The element that holds the focus, inside shadow roots too: the document names only the host
 * (an ion-button), which does not take the focus back itself; its inner button does.
 */
function focusedElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}
