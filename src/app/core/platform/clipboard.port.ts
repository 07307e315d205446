/**
 * Lets callers copy text without knowing the platform; NativeClipboard implements it.
 */
export abstract class ClipboardPort {
  abstract write(text: string): Promise<void>;
}
