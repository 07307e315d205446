/*
 * Exercises ToolsService through the fakes of the core test bed: alerts are read from `t.bus`,
 * opened addresses from `t.fakes.browser.opened` and file steps from `t.fakes.files.calls`. A test
 * sets the platform, permission or failure on a fake before the call, then checks both the
 * returned value and what was recorded. In the failures tried here the promise still resolves,
 * with false or `status: false`, so callers read the result rather than catch an error.
 */
import { TestBed } from '@angular/core/testing';
import { flushPromises, setUpCoreTestBed, CoreTestBed } from '../testing/core-test-bed';
import { ToolsService } from './tools.service';

describe('ToolsService', () => {
  let t: CoreTestBed;
  let tools: ToolsService;

  beforeEach(() => {
    t = setUpCoreTestBed();
    tools = TestBed.inject(ToolsService);
  });

  describe('alerts', () => {
    it.each([
      ['', 'Alerta!'],
      ['Alerta', 'Alerta'],
      ['Atenção', 'Atenção'],
    ])('showAlert titled %j shows %j with no block and no buttons', (title, shown) => {
      tools.showAlert(title, 'Mensagem');
      // `toEqual` treats a key holding undefined as absent, so this proves that block and buttons
      // have no value, not that the keys are left out.
      expect(t.bus).toEqual([{ cmd: 'alert', title: shown, msg: 'Mensagem' }]);
    });

    it('showConfirm passes the request on, with block as a boolean', () => {
      const func = () => undefined;
      tools.showConfirm({ title: '', msg: 'Deseja sair?', buttons: [{ text: 'Sim', func }] });
      // Unlike `showAlert`, an empty title stays empty here, and a `block` left out of the request
      // becomes false.
      expect(t.bus).toEqual([
        { cmd: 'alert', title: '', msg: 'Deseja sair?', block: false, buttons: [{ text: 'Sim', func }] },
      ]);
    });
  });

  describe('openBrowser', () => {
    // By default a percent sign is encoded too, so "%20" turns into "%2520". Separators such as ?,
    // &, = and # keep their meaning, while "í" becomes "%C3%AD".
    it.each([
      ['https://loja.test/promoção', 'https://loja.test/promo%C3%A7%C3%A3o'],
      ['https://loja.test/a b?x=1&y=í#frag', 'https://loja.test/a%20b?x=1&y=%C3%AD#frag'],
      ['https://loja.test/ja%20codificado', 'https://loja.test/ja%2520codificado'],
    ])('encodes %j as %j', async (url, encoded) => {
      await tools.openBrowser(url);
      expect(t.fakes.browser.opened).toEqual(['system:' + encoded]);
    });

    // With `keepEscapes`, a percent sign followed by two hex digits stays as it is, a space still
    // becomes "%20", and a bare percent sign, as in "100%.pdf", becomes "%25".
    it.each([
      ['https://loja.test/ja%20codificado.pdf', 'https://loja.test/ja%20codificado.pdf'],
      ['https://loja.test/Regulamento Selos%C3%A1.pdf', 'https://loja.test/Regulamento%20Selos%C3%A1.pdf'],
      ['https://loja.test/100%.pdf', 'https://loja.test/100%25.pdf'],
    ])('with keepEscapes opens %j as %j', async (url, encoded) => {
      await tools.openBrowser(url, { keepEscapes: true });
      expect(t.fakes.browser.opened).toEqual(['system:' + encoded]);
    });

    it('on iOS opens the in-app browser first, then the system browser', async () => {
      t.fakes.device.device = 'ios';
      await expect(tools.openBrowser('https://loja.test/')).resolves.toBe(true);
      // The list keeps the order of the calls, so swapping the two browsers would fail here.
      expect(t.fakes.browser.opened).toEqual(['inapp:https://loja.test/', 'system:https://loja.test/']);
    });

    // None of these is a full http or https address: they have another scheme, no scheme, or only
    // blanks.
    it.each([
      'javascript:alert(1)',
      'file:///etc/passwd',
      'intent://x',
      'data:text/html,oi',
      '',
      '   ',
      '//sem-esquema.test',
    ])('opens nothing for %j', async (url) => {
      await expect(tools.openBrowser(url)).resolves.toBe(false);
      await expect(tools.openInAppBrowser(url)).resolves.toBe(false);
      // Checked after both methods have run, so one empty list covers the two of them.
      expect(t.fakes.browser.opened).toEqual([]);
    });

    it('opens the configured WhatsApp send address', async () => {
      await expect(tools.openBrowser('https://api.whatsapp.com/send?text=Lista')).resolves.toBe(true);
    });

    it('reports a failed open as not opened', async () => {
      t.fakes.browser.fail = true;
      await expect(tools.openBrowser('https://loja.test/')).resolves.toBe(false);
    });

    it('an address that cannot be encoded (a lone surrogate) opens nothing and does not throw', async () => {
      await expect(tools.openBrowser('https://loja.test/\ud800')).resolves.toBe(false);
      expect(t.fakes.browser.opened).toEqual([]);
    });
  });

  describe('downloadFile', () => {
    it('asks for the permission when missing, downloads into Documents and gives the path', async () => {
      // Without this the permission request would not be needed; the recorded steps show it
      // falling between the check and the download.
      t.fakes.files.permission = false;
      await expect(tools.downloadFile('https://arq.test/Regulamento.pdf', 'Regulamento.pdf')).resolves.toEqual({
        status: true,
        path: '/docs/Regulamento.pdf',
      });
      expect(t.fakes.files.calls).toEqual([
        'hasPermission',
        'requestPermission',
        'download:https://arq.test/Regulamento.pdf:DOCUMENTS:Regulamento.pdf',
      ]);
    });

    it('a failed download completes with status false', async () => {
      t.fakes.files.failDownload = true;
      // Keeps the failure's log output out of the test report.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(tools.downloadFile('https://arq.test/x.pdf', 'x.pdf')).resolves.toEqual({ status: false });
    });

    it('openFile opens the file of the directory as PDF', async () => {
      await tools.openFile('DOCUMENTS', 'x.pdf');
      await flushPromises();
      expect(t.fakes.files.calls).toContain('openPdf:file:///documents/x.pdf');
    });
  });

  it('emitLoadCampanhaSelos signals subscribers, keeping no history', () => {
    // Sent before anyone subscribes, so it is lost: the list ends as [1], not [1, 1].
    tools.emitLoadCampanhaSelos();
    const signals: unknown[] = [];
    tools.functionTrigger$.subscribe(() => signals.push(1));
    tools.emitLoadCampanhaSelos();
    expect(signals).toEqual([1]);
  });
});
