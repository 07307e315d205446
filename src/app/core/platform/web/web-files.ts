import { Injectable } from '@angular/core';
import { FileDirectory, FilesPort } from '../files.port';

/**
 * A browser saves into its own downloads folder: the file is fetched and handed over as a download.
 * There is no path to reopen it by: the "path" is the file name, and its address is the one it came from,
 * so opening the PDF opens that address in a new tab.
 */
@Injectable()
export class WebFiles extends FilesPort {
  private readonly sources = new Map<string, string>();

  hasPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }
  requestPermission(): Promise<void> {
    return Promise.resolve();
  }
  async download(url: string, _directory: FileDirectory, fileName: string): Promise<string> {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`download failed: HTTP ${answer.status}`);
    const blob = await answer.blob();
    const href = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = fileName;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
      // Revoked later: some browsers read the blob only after the click returns.
      setTimeout(() => URL.revokeObjectURL(href), 30_000);
    }
    this.sources.set(fileName, url);
    return fileName;
  }
  getUri(_directory: FileDirectory, fileName: string): Promise<string> {
    return Promise.resolve(this.sources.get(fileName) ?? fileName);
  }
  openPdf(uri: string): Promise<void> {
    const address = new URL(uri, location.href);
    if (address.protocol === 'https:' || address.protocol === 'http:') window.open(address.href, '_blank', 'noopener');
    return Promise.resolve();
  }
}
