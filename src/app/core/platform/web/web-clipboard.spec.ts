/*
 * Exercises both copy routes of WebClipboard: the asynchronous clipboard API, and the text area
 * with execCommand used when that API is absent or rejects. The clipboard helper swaps
 * navigator.clipboard per test, beforeEach installs a fresh execCommand mock, and afterEach puts
 * the navigator back.
 */
import { WebClipboard } from './web-clipboard';

describe('WebClipboard', () => {
  // Undefined when clipboard is not an own property of navigator. In that case afterEach deletes
  // the override, which uncovers any inherited one again.
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  let execCommand: ReturnType<typeof vi.fn>;

  function clipboard(writeText: ((t: string) => Promise<void>) | undefined) {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: writeText ? { writeText } : undefined,
    });
  }

  beforeEach(() => {
    execCommand = vi.fn(() => true);
    // Assigned rather than spied on, so it works even where the document has no execCommand.
    (document as unknown as { execCommand: unknown }).execCommand = execCommand;
  });
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else delete (navigator as unknown as { clipboard?: unknown }).clipboard;
  });

  it('writes through the clipboard API when there is one', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    clipboard(writeText);
    await new WebClipboard().write('ABC123');
    expect(writeText).toHaveBeenCalledWith('ABC123');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['no clipboard API', undefined],
    ['a refused clipboard API', () => Promise.reject(new Error('NotAllowedError'))],
  ])('with %s copies from a hidden text area, and removes it', async (_name, writeText) => {
    clipboard(writeText);
    let copied = '';
    execCommand.mockImplementation(() => {
      // Read during the copy, because the text area is already gone when write() resolves.
      copied = (document.querySelector('textarea') as HTMLTextAreaElement).value;
      return true;
    });

    await new WebClipboard().write('ABC123');

    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copied).toBe('ABC123');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports a copy the browser refuses', async () => {
    clipboard(undefined);
    execCommand.mockReturnValue(false);
    await expect(new WebClipboard().write('x')).rejects.toThrow();
  });
});
