/*
 * Copies text through the clipboard API and falls back to a temporary text area when the API is
 * missing or rejects; write() rejects only if the fallback fails too.
 */
import { Injectable } from '@angular/core';
import { ClipboardPort } from '../clipboard.port';

@Injectable()
export class WebClipboard extends ClipboardPort {
  async write(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no focus, insecure origin): the old way below still works in most browsers.
      }
    }
    copyWithTextarea(text);
  }
}

function copyWithTextarea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  document.body.appendChild(area);
  try {
    // The copy command acts on the current selection, so the area must be in the document and
    // selected first.
    area.select();
    if (!document.execCommand('copy')) throw new Error('copy refused');
  } finally {
    // Runs on a refused copy as well, so no text area is left behind.
    area.remove();
  }
}
