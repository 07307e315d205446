/*
 * Tests browser downloads without network, navigation or real blobs. The anchor's click is
 * replaced by a recorder, blob addresses are fixed, and each test stubs fetch or window.open as it
 * needs. The reopening test relies on one WebFiles instance throughout, since the source address
 * is remembered per instance.
 */
import { WebFiles } from './web-files';

describe('WebFiles', () => {
  let clicked: { href: string; download: string }[];

  beforeEach(() => {
    clicked = [];
    // A regular function is needed here: this must be the clicked anchor, which an arrow function
    // would not receive.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    // spyOn needs an existing method, so a placeholder is put in where the environment has none.
    URL.createObjectURL ??= () => '';
    URL.revokeObjectURL ??= () => undefined;
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:https://app/1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  function answer(status: number): Response {
    // Only the members that download() reads are present, with ok derived from the status as fetch
    // does: 200 to 299.
    return { ok: status >= 200 && status < 300, status, blob: () => Promise.resolve(new Blob(['%PDF'])) } as Response;
  }

  it('fetches the file and hands it over as a download under the given name', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200));
    const files = new WebFiles();

    const path = await files.download('https://arquivos.example/Regulamento.pdf', 'DOCUMENTS', 'Regulamento.pdf');

    expect(fetchSpy).toHaveBeenCalledWith('https://arquivos.example/Regulamento.pdf');
    expect(clicked).toEqual([{ href: 'blob:https://app/1', download: 'Regulamento.pdf' }]);
    expect(path).toBe('Regulamento.pdf');
    // The temporary anchor must be gone from the page after the download.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it.each([404, 500])('fails on HTTP %i without offering a download', async (status) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer(status));
    await expect(new WebFiles().download('https://x.example/a.pdf', 'DOCUMENTS', 'a.pdf')).rejects.toThrow();
    expect(clicked).toEqual([]);
  });

  it('opens a downloaded PDF at the address it came from', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const files = new WebFiles();
    await files.download('https://arquivos.example/Regulamento.pdf', 'DOCUMENTS', 'Regulamento.pdf');

    // getUri looks up the address stored by the download above; for an unknown name it would
    // return just the name.
    await files.openPdf(await files.getUri('DOCUMENTS', 'Regulamento.pdf'));

    expect(open).toHaveBeenCalledWith('https://arquivos.example/Regulamento.pdf', '_blank', 'noopener');
  });

  it('opens nothing for an address that is not http(s)', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // This parses as a valid URL, so it is the protocol check that stops it; the call still
    // resolves.
    await new WebFiles().openPdf('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
  });
});
