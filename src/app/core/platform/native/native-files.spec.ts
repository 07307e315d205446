/*
 * Checks the Capacitor-backed file port against mocked plugins: how the permission state is read,
 * which target a download gets and what it resolves to, that a failed transfer rejects, and how a
 * PDF is opened. The three plugin modules are replaced by fakes, so the dynamic imports inside the
 * class resolve to them and no device is needed.
 */
import { NativeFiles } from './native-files';

/**
 * vi.mock is hoisted above the imports, so the fakes its factories refer to are created in
 * vi.hoisted; an ordinary const could still be uninitialised when a factory runs.
 */
const fs = vi.hoisted(() => ({
  Filesystem: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(() => Promise.resolve({ publicStorage: 'granted' })),
    getUri: vi.fn((o: { directory: string; path: string }) =>
      Promise.resolve({ uri: `file:///${o.directory}/${o.path}` }),
    ),
  },
  Directory: { Documents: 'DOCUMENTS_DIR' },
  downloadFile: vi.fn(),
  open: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: fs.Filesystem, Directory: fs.Directory }));
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: { downloadFile: fs.downloadFile } }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: fs.open } }));

describe('NativeFiles', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('public storage %s means permission %s', async (state, expected) => {
    fs.Filesystem.checkPermissions.mockResolvedValue({ publicStorage: state });
    expect(await new NativeFiles().hasPermission()).toBe(expected);
  });

  it('downloads into the Documents directory and resolves with the saved path', async () => {
    fs.downloadFile.mockResolvedValue({ path: '/storage/Documents/Regulamento.pdf' });
    const path = await new NativeFiles().download('https://x.example/Regulamento.pdf', 'DOCUMENTS', 'Regulamento.pdf');
    expect(fs.downloadFile).toHaveBeenCalledWith({
      url: 'https://x.example/Regulamento.pdf',
      path: 'file:///DOCUMENTS_DIR/Regulamento.pdf',
    });
    // The path reported by the plugin wins over the URI that was requested.
    expect(path).toBe('/storage/Documents/Regulamento.pdf');
  });

  it('lets a failed download reject', async () => {
    fs.downloadFile.mockRejectedValue(new Error('HTTP 404'));
    await expect(new NativeFiles().download('https://x.example/a.pdf', 'DOCUMENTS', 'a.pdf')).rejects.toThrow();
  });

  it('opens a file as a PDF', async () => {
    await new NativeFiles().openPdf('file:///DOCUMENTS_DIR/a.pdf');
    expect(fs.open).toHaveBeenCalledWith({ filePath: 'file:///DOCUMENTS_DIR/a.pdf', contentType: 'application/pdf' });
  });
});
