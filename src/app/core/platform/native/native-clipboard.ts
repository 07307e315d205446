/*
 * Copies text through Capacitor's clipboard plugin, which is imported when `write` is called.
 */
import { Injectable } from '@angular/core';
import { ClipboardPort } from '../clipboard.port';

@Injectable()
export class NativeClipboard extends ClipboardPort {
  async write(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
