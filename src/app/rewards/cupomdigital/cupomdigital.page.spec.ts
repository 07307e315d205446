/*
 * Drives the receipt page through its real template, with the route, toasts, HTTP, clipboard and
 * browser replaced by test doubles. Each test creates the page, answers the "getcupom" request by
 * hand, and then taps or types on elements found by their data-testid. What the page did is read
 * back from the recorded toasts, clipboard writes, opened addresses, alerts and pending requests.
 * The page starts its request on the first change detection, so a test has to set the query before
 * it creates the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ToastService } from '../../core/overlays/toast.service';
import { TEST_SETTINGS, flushPromises } from '../../core/testing/core-test-bed';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { CupomdigitalPage, KEY_COPIED, LINK_COPIED, NO_KEY } from './cupomdigital.page';
import { CupomdigitalPageModule } from './cupomdigital.module';

const GETCUPOM = TEST_SETTINGS.urlOrvix + 'api/clube/clube/getcupom';
const ENVIAR = TEST_SETTINGS.receiptServiceBase + 'enviarEmail';
const SEFAZ = TEST_SETTINGS.taxAuthorityHost + '/COMSAT/Public/ConsultaPublica/ConsultaPublicaCfe.aspx';

/**
 * The two key fields differ on purpose: the printed one has a blank, the other has none, so a test
 * can tell which of them an action used. The store name carries markup to show that it is drawn as
 * plain text.
 */
const RECEIPT = {
  _id: 'cupom-1',
  lojaDados: { nome: 'Quelmar <b>12</b>', cnpjText: '1', end: { cidade: 'São Paulo' } },
  cancelada: true,
  lista: [{ name: 'ARROZ', qtd: 1, valorText: '27,90', totalText: '27,90' }],
  nlista: 1,
  totalText: '27,90',
  chaveDeAcesso: '3527 0112',
  chaveacesso: '35270112',
};

describe('CupomdigitalPage', () => {
  let t: PageTestBed;
  let fixture: ComponentFixture<CupomdigitalPage>;
  let page: CupomdigitalPage;
  let toasts: string[];
  // The query parameters the page will see; a test may replace the whole object until it calls
  // create().
  let query: Record<string, string>;

  beforeEach(() => {
    toasts = [];
    query = { chave: 'abc' };
    TestBed.configureTestingModule({
      imports: [CupomdigitalPageModule],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so the map is built when the page reads it. A fixed value would keep the
              // default key even after a test had emptied the query.
              get queryParamMap() {
                return convertToParamMap(query);
              },
            },
          },
        },
        { provide: ToastService, useValue: { showShort: (m: string) => (toasts.push(m), Promise.resolve()) } },
      ],
    });
    t = setUpPageTestBed();
  });

  // The optional call covers a test that ended before any page was created. Destroying the page
  // also ends its subscription to the request failures.
  afterEach(() => fixture?.destroy());

  function create(): void {
    fixture = TestBed.createComponent(CupomdigitalPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Creates the page and answers its one "getcupom" request. It expects the default key "abc", so
  // it does not suit a test that changes the query.
  function load(receipt: object = RECEIPT): void {
    create();
    const request = t.http.expectOne(GETCUPOM);
    expect(request.request.body.chave).toBe('abc');
    request.flush({ status: true, data: receipt });
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const byId = (id: string) => el().querySelector(`[data-testid="${id}"]`) as HTMLElement | null;

  // Clicks and then waits, because the page's actions go on after the clipboard or the request has
  // answered. A missing element is skipped silently, so a test that needs it to exist must check
  // that separately.
  async function tap(id: string): Promise<void> {
    byId(id)?.click();
    await flushPromises();
    fixture.detectChanges();
  }

  // The order of events matters: "input" brings the text into the page's email field, and "keyup"
  // then runs the check that reads that field.
  async function typeEmail(text: string): Promise<void> {
    const input = byId('cupom-email') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup'));
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Without a key in the query no receipt is loaded, so both actions return at their first check.
  // Even the "no access key" toast stays away, since that one needs a loaded receipt.
  it('sends nothing without a key and keeps the actions inert', async () => {
    query = {};
    create();
    t.http.expectNone(GETCUPOM);
    await tap('cupom-sefaz');
    await tap('cupom-share');
    expect(toasts).toEqual([]);
    expect(t.fakes.browser.opened).toEqual([]);
    expect(byId('cupom-recibo')).toBeNull();
  });

  // The name's tags must turn up in the text content and must not become a real <b> element.
  it('draws the receipt with its cancelled mark and server texts as text', () => {
    load();
    expect(byId('cupom-cancelado')?.textContent?.trim()).toBe('CUPOM CANCELADO');
    expect(el().querySelector('.store-name')?.textContent).toBe('Quelmar <b>12</b>');
    expect(el().querySelector('.store-name b')).toBeNull();
    expect(byId('cupom-linha')?.textContent).toContain('001');
    expect(el().textContent).toContain('Documento Auxiliar de Nota Fiscal de Cosumidor Eletrônica');
  });

  // The leading blank in the cancelled mark is part of the expected text here, unlike in the test
  // above, which trims it.
  it('shows its fixed texts as written', () => {
    load();
    expect(byId('cupom-cancelado')?.textContent).toBe(' CUPOM CANCELADO');
    expect(
      missingTexts(byId('cupom-recibo')!, [
        'DANFE NFC-e – Documento Auxiliar de Nota Fiscal de Cosumidor Eletrônica',
        'NFC-e não permite aproveitamento de crédito de ICMS',
        '001',
        '1 UN',
        'x',
        'Sua Chave de acesso',
        '3527 0112',
      ]),
    ).toEqual([]);
    expect(missingTexts(el(), ['Envie o cupom fiscal para seu e-mail', 'Enviar', 'Desenvolvido por'])).toEqual([]);
    expect(byId('cupom-sefaz')?.textContent?.trim()).toBe('Consultar na SEFAZ');
    expect((byId('cupom-email') as HTMLInputElement).placeholder).toBe('Seu e-mail');
  });

  // The page goes by whether `data` is a record, not by `status`. Here `data` is absent, so
  // neither the receipt nor its view is set, while the lookup button and the e-mail field stay on
  // screen.
  it('leaves the screen as it was for an answer without data', () => {
    create();
    t.http.expectOne(GETCUPOM).flush({ status: false, msg: 'x' });
    fixture.detectChanges();
    expect(page.cupom).toBeUndefined();
    expect(byId('cupom-sefaz')).not.toBeNull();
    expect(byId('cupom-email')).not.toBeNull();
  });

  // One receipt gives three clipboard texts: the copy icon strips the blank, the SEFAZ step keeps
  // the key as printed, and the link encodes the blank as %20.
  it('copies the key without blanks, the SEFAZ key with them, and the link', async () => {
    load();
    await tap('cupom-copiar');
    await tap('cupom-sefaz');
    await tap('cupom-share');
    expect(t.fakes.clipboard.written).toEqual([
      '35270112',
      '3527 0112',
      TEST_SETTINGS.publicReceiptSiteUrl + '/?chave=3527%200112',
    ]);
    // The copy icon and the SEFAZ step share one toast text, hence the same entry twice.
    expect(toasts).toEqual([KEY_COPIED, KEY_COPIED, LINK_COPIED]);
    expect(t.fakes.browser.opened).toEqual(['system:' + SEFAZ]);
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    load();
    // Replaced after loading, so that every later write is rejected. The page turns the rejection
    // into "not copied" and shows no toast, yet the SEFAZ page still opens.
    t.fakes.clipboard.write = () => Promise.reject(new Error('no'));
    await tap('cupom-copiar');
    await tap('cupom-share');
    await tap('cupom-sefaz');
    expect(toasts).toEqual([]);
    expect(t.fakes.browser.opened).toEqual(['system:' + SEFAZ]);
  });

  // Only the printed key is emptied; `chaveacesso` is still there, but neither the SEFAZ step nor
  // the link reads it. The link falls back to the receipt's `_id`.
  it('without a key: no key block, SEFAZ only tells so, the link carries the id', async () => {
    load({ ...RECEIPT, chaveDeAcesso: '' });
    expect(byId('cupom-chave')).toBeNull();
    await tap('cupom-sefaz');
    expect(toasts).toEqual([NO_KEY]);
    expect(t.fakes.browser.opened).toEqual([]);
    await tap('cupom-share');
    expect(t.fakes.clipboard.written).toEqual([TEST_SETTINGS.publicReceiptSiteUrl + '/?chave=cupom-1']);
  });

  // With both values undefined there is no link to build, so the action ends before the clipboard
  // is touched.
  it('copies nothing when there is neither key nor id', async () => {
    load({ ...RECEIPT, chaveDeAcesso: undefined, _id: undefined });
    await tap('cupom-share');
    expect(t.fakes.clipboard.written).toEqual([]);
    expect(toasts).toEqual([]);
  });

  describe('e-mail', () => {
    // A function rather than a stored element, so each check reads the button that is on screen at
    // that moment.
    const sendButton = () => byId('cupom-enviar') as HTMLButtonElement;

    // The first address has no dot and ending after the "@", so the check refuses it; the second
    // meets the whole pattern.
    it('enables "Enviar" on key release for a valid address only', async () => {
      load();
      expect(sendButton().disabled).toBe(true);
      await typeEmail('maria@x');
      expect(sendButton().disabled).toBe(true);
      await typeEmail('maria.silva@exemplo.com.br');
      expect(sendButton().disabled).toBe(false);
    });

    it('sends once while in flight and shows the confirmation on an accepted answer', async () => {
      load();
      await typeEmail('maria.silva@exemplo.com.br');
      await tap('cupom-enviar');
      expect(sendButton().disabled).toBe(true);
      // Calls the method directly, past the disabled button, to prove that the in-flight flag
      // alone stops a second request.
      void page.enviarEmail();
      // Takes all the pending e-mail requests at once; anything left in `more` would be a
      // duplicate send.
      const [request, ...more] = t.http.match(ENVIAR);
      expect(more).toEqual([]);
      expect(request.request.body).toEqual({
        app_key: 'KEY',
        app_secret: 'SECRET',
        email: 'maria.silva@exemplo.com.br',
        chave: '35270112',
      });
      request.flush({ status: true, msg: 'ok' });
      await flushPromises();
      fixture.detectChanges();
      expect(
        missingTexts(byId('cupom-enviado')!, [
          'O cupom fiscal foi enviado para o seu e-mail',
          'Enviado para maria.silva@exemplo.com.br',
        ]),
      ).toEqual([]);
      // The confirmation takes the place of the form, so the field is gone after an accepted
      // answer.
      expect(byId('cupom-email')).toBeNull();
    });

    // Enter must follow the button's state: the incomplete address sends nothing, the complete one
    // sends a single request.
    it('Enter in the field sends as "Enviar" does, and only while "Enviar" is enabled', async () => {
      load();
      const enter = async () => {
        // The event has to bubble, so that a handler on an element around the field would see it
        // too.
        byId('cupom-email')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
        await flushPromises();
        fixture.detectChanges();
      };
      await typeEmail('maria@x');
      await enter();
      t.http.expectNone(ENVIAR);
      await typeEmail('maria@exemplo.com');
      await enter();
      const request = t.http.expectOne(ENVIAR);
      expect(request.request.body).toMatchObject({ email: 'maria@exemplo.com', chave: '35270112' });
      request.flush({ status: true });
      await flushPromises();
      fixture.detectChanges();
      expect(byId('cupom-enviado')?.textContent).toContain('Enviado para maria@exemplo.com');
    });

    // An answer with `status: false` is a refusal: its message goes into the alert, the form
    // stays, and the button is enabled for another try.
    it('keeps the form and shows the refusal', async () => {
      load();
      await typeEmail('maria@exemplo.com');
      await tap('cupom-enviar');
      t.http.expectOne(ENVIAR).flush({ status: false, msg: 'Cupom não encontrado.' });
      await flushPromises();
      fixture.detectChanges();
      expect(t.alerts()).toEqual([{ title: 'Alerta', msg: 'Cupom não encontrado.' }]);
      expect(byId('cupom-email')).not.toBeNull();
      expect(sendButton().disabled).toBe(false);
    });

    // Here the button is freed through the page's subscription to the failures, and the page
    // itself raises no alert.
    it('frees "Enviar" again when the request fails', async () => {
      load();
      await typeEmail('maria@exemplo.com');
      await tap('cupom-enviar');
      t.http.expectOne(ENVIAR).flush('x', { status: 500, statusText: 'Erro' });
      await flushPromises();
      fixture.detectChanges();
      expect(sendButton().disabled).toBe(false);
      expect(byId('cupom-email')).not.toBeNull();
      expect(t.alerts()).toEqual([]);
    });

    it('does nothing without a key, and checks the address again before sending', async () => {
      // Both keys must be empty, because the e-mail falls back from `chaveacesso` to the printed
      // key.
      load({ ...RECEIPT, chaveDeAcesso: '', chaveacesso: '' });
      await typeEmail('maria@exemplo.com');
      await tap('cupom-enviar');
      t.http.expectNone(ENVIAR);

      // The second load() overwrites `fixture`, and afterEach destroys just the latest one, so the
      // first page is destroyed here.
      fixture.destroy();
      load();
      await typeEmail('maria@exemplo.com');
      // Changed without a key release: the button keeps its state, the send checks again.
      page.email = 'maria@exemplo';
      await page.enviarEmail();
      t.http.expectNone(ENVIAR);
      // The send has stored the result of its own check, which also turns the button off.
      expect(page.verificaEmail).toBe(false);
    });

    // The address is valid, so it is the missing receipt alone that holds the request back.
    it('does nothing before the receipt has come', async () => {
      create();
      page.email = 'maria@exemplo.com';
      await page.enviarEmail();
      t.http.expectNone(ENVIAR);
    });
  });
});
