/*
 * Implements the file port on Capacitor plugins, each imported only when a method needs it. A
 * download first turns the directory key and file name into a device URI through getUri, then
 * passes that URI to the transfer plugin as its target.
 */
import { Injectable } from '@angular/core';
import { FileDirectory, FilesPort } from '../files.port';

let filesystemModule: Promise<typeof import('@capacitor/filesystem')> | undefined;
/**
 * Resolves to the module, not to Filesystem itself: a Capacitor plugin proxy also answers `then`,
 * so a promise resolving to it would treat it as a thenable. Caching the promise lets concurrent
 * first calls share one import.
 */
const filesystem = () => (filesystemModule ??= import('@capacitor/filesystem'));

/**
 * Translates the port's own key into the plugin's enum value, which is reachable only after the
 * lazy import.
 */
async function directoryOf(directory: FileDirectory) {
  const { Directory } = await filesystem();
  const map = { DOCUMENTS: Directory.Documents } as const;
  return map[directory];
}

@Injectable()
export class NativeFiles extends FilesPort {
  async hasPermission(): Promise<boolean> {
    const { Filesystem } = await filesystem();
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }
  async requestPermission(): Promise<void> {
    const { Filesystem } = await filesystem();
    await Filesystem.requestPermissions();
  }
  async download(url: string, directory: FileDirectory, fileName: string): Promise<string> {
    const path = await this.getUri(directory, fileName);
    const { FileTransfer } = await import('@capacitor/file-transfer');
    const result = await FileTransfer.downloadFile({ url, path });
    // The plugin may report no path; the requested URI is returned in that case.
    return result.path ?? path;
  }
  async getUri(directory: FileDirectory, fileName: string): Promise<string> {
    const { Filesystem } = await filesystem();
    const { uri } = await Filesystem.getUri({ directory: await directoryOf(directory), path: fileName });
    return uri;
  }
  async openPdf(uri: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: uri, contentType: 'application/pdf' });
  }
}
