export type FileDirectory = 'DOCUMENTS';

/** Downloads into the Documents directory and opening PDF files. */
export abstract class FilesPort {
  /** True when the public storage permission is granted. */
  abstract hasPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<void>;
  /** Downloads `url` into `directory` under `fileName`; resolves with the saved file's path. */
  abstract download(url: string, directory: FileDirectory, fileName: string): Promise<string>;
  abstract getUri(directory: FileDirectory, fileName: string): Promise<string>;
  abstract openPdf(uri: string): Promise<void>;
}
