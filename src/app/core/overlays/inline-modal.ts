import { ElementRef } from '@angular/core';

/** A page's inline `ion-modal` element, as read with `@ViewChild(IonModal, { read: ElementRef })`. */
export type InlineModalRef = ElementRef<HTMLElement & { dismiss?: () => Promise<boolean> }>;

/** Longest wait for the leave animation; navigation must happen even if it never reports. */
const DISMISS_WAIT_MS = 1000;

/**
 * Resolves once a page's inline modal is dismissed, at once when it is not shown. A screen
 * closes its modal this way before it navigates: an inline modal left open stays above the
 * next screen and takes its taps.
 */
export function dismissInlineModal(modal: InlineModalRef | undefined): Promise<unknown> {
  const el = modal?.nativeElement;
  // Ionic marks a presented modal with "show-modal" until its dismissal ends.
  const shown = !!el && typeof el.dismiss === 'function' && el.classList.contains('show-modal');
  if (!shown) return Promise.resolve();
  return Promise.race([
    el.dismiss!().catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, DISMISS_WAIT_MS)),
  ]);
}
