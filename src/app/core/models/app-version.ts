/** The app's version record; `text` is shown, the whole record travels as `versao` in "login". */
export interface AppVersion {
  text: string;
  version: string;
  build: number;
  platform: string;
}
