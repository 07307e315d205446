/*
 * Renders the rules screen through its own module and a fake HTTP back end, then reads or taps the
 * resulting elements. The helper that opens the page fixes the order of work: the first change
 * detection sends the single request, the test answers it by hand, and a second change detection
 * puts the answer on screen. The shared answer carries a repeated question id, a question without
 * id and a javascript: address, so that grouping by key and filtering of addresses show in the
 * results.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { ClubeRegulamentoPageModule } from './clube-regulamento.module';
import { ClubeRegulamentoPage } from './clube-regulamento.page';

const CLUB = 'https://api.test/api/clube/clube/';

describe('ClubeRegulamentoPage', () => {
  let t: PageTestBed;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ClubeRegulamentoPageModule], providers: [provideRouter([])] });
    t = setUpPageTestBed();
  });

  function open(answer: unknown) {
    const fixture = TestBed.createComponent(ClubeRegulamentoPage);
    fixture.detectChanges();
    // expectOne throws unless exactly one request to this address is waiting, so each opening also
    // proves that the page asks once.
    const request = t.http.expectOne(CLUB + 'selosregulamento');
    expect(request.request.body).toEqual({ app_key: 'KEY', app_secret: 'SECRET' });
    request.flush(answer as object);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The elements are queried again on each call, so a read after a tap sees the current DOM and
    // not a list kept from before.
    const questions = () => Array.from(el.querySelectorAll<HTMLElement>('[data-testid="pergunta"]'));
    // A closed question has no answer element and gives null; an open one with a blank answer
    // would give an empty string, so the two states stay distinct.
    const openOnes = () => questions().map((q) => q.querySelector('[data-testid="resposta"]')?.textContent ?? null);
    const tap = (i: number) => {
      questions()[i].querySelector<HTMLElement>('button')!.click();
      fixture.detectChanges();
    };
    return { el, page: fixture.componentInstance, fixture, questions, openOnes, tap };
  }

  const ANSWER = {
    title1: 'Regulamentos',
    regulamentos: [
      { pdfFile: 'regulamento da campanha', url: 'https://x.test/Regulamento%20Selos.pdf' },
      { pdfFile: 'lojas participantes', url: 'https://x.test/Lojas participantes.pdf' },
      { pdfFile: 'perigoso', url: 'javascript:alert(1)' },
    ],
    title2: 'Dúvidas',
    faq: [
      { id: 'a', titulo: 'Como ganho selos?', resposta: '<b>Comprando</b>' },
      { id: 'b', titulo: 'Onde retiro?', resposta: 'Na loja' },
      { id: 'a', titulo: 'Mesma chave', resposta: 'Junto' },
      { titulo: 'Sem id', resposta: 'Só ela' },
    ],
  };

  it('shows the documents with capitalised names and the questions closed', () => {
    const { el, questions, openOnes } = open(ANSWER);
    expect(el.querySelector('[data-testid="regulamento-title1"]')?.textContent).toBe('Regulamentos');
    expect(Array.from(el.querySelectorAll('[data-testid="documento"] span'), (s) => s.textContent)).toEqual([
      'Regulamento Da Campanha',
      'Lojas Participantes',
      'Perigoso',
    ]);
    expect(questions().map((q) => q.querySelector('button span')?.textContent)).toEqual([
      'Como ganho selos?',
      'Onde retiro?',
      'Mesma chave',
      'Sem id',
    ]);
    expect(openOnes()).toEqual([null, null, null, null]);
  });

  it('shows its title and the PDF icon of each document', () => {
    const { el } = open(ANSWER);
    expect(missingTexts(el.querySelector('ion-header')!, ['Regulamento'])).toEqual([]);
    expect(Array.from(el.querySelectorAll('[data-testid="documento"] img'), (img) => img.getAttribute('src'))).toEqual(
      Array(3).fill('assets/icon/menu/picture_as_pdf.png'),
    );
  });

  it('questions open and close by their id: independently, or together when they share it', () => {
    const { questions, openOnes, tap } = open(ANSWER);
    // Row 1 has the key b and row 3 has no id; both end up open and rows 0 and 2 stay closed, so a
    // missing id still gets a key of its own.
    tap(1);
    tap(3);
    expect(openOnes()).toEqual([null, 'Na loja', null, 'Só ela']);
    tap(0);
    // Rows 0 and 2 share the id a, so one tap opens both. The tags read back through textContent
    // show that the answer is put in as plain text; rendered as HTML it would read Comprando.
    expect(openOnes()).toEqual(['<b>Comprando</b>', 'Na loja', 'Junto', 'Só ela']);
    expect(questions()[0].querySelector('button')?.getAttribute('aria-expanded')).toBe('true');
    tap(1);
    expect(openOnes()).toEqual(['<b>Comprando</b>', null, 'Junto', 'Só ela']);
    // Tapping the other holder of the shared id closes both rows again, because the open state
    // belongs to the key and not to the row.
    tap(2);
    expect(openOnes()).toEqual([null, null, null, 'Só ela']);
  });

  // Each case supplies a function that picks the element to click inside a card. Clicks bubble, so
  // if both an inner element and the card reacted, one tap would toggle twice and the question
  // would end up closed as before.
  it.each([
    ['the card itself', (q: HTMLElement) => q],
    ['the question text', (q: HTMLElement) => q.querySelector<HTMLElement>('button span')!],
    ['the chevron', (q: HTMLElement) => q.querySelector<HTMLElement>('ion-icon')!],
  ])('a tap on %s toggles the question, once per tap, and a tap on its answer closes it', (_where, target) => {
    const { questions, openOnes, fixture } = open(ANSWER);
    target(questions()[1]).click();
    fixture.detectChanges();
    expect(openOnes()).toEqual([null, 'Na loja', null, null]);
    questions()[1].querySelector<HTMLElement>('[data-testid="resposta"]')!.click();
    fixture.detectChanges();
    expect(openOnes()).toEqual([null, null, null, null]);
  });

  it('documents open over http(s) only, encoded once', async () => {
    const { el } = open(ANSWER);
    for (const row of Array.from(el.querySelectorAll<HTMLElement>('[data-testid="documento"]'))) row.click();
    // The page starts the browser opening without waiting for it, so pending promise callbacks get
    // two turns before the record is read.
    await Promise.resolve();
    await Promise.resolve();
    // The third document is absent because its scheme is not http(s). The first address keeps %20
    // instead of becoming %2520, while the raw space in the second is encoded.
    expect(t.fakes.browser.opened).toEqual([
      'system:https://x.test/Regulamento%20Selos.pdf',
      'system:https://x.test/Lojas%20participantes.pdf',
    ]);
  });

  it('an answer without its fields leaves blank headings and empty lists', () => {
    // A string and a null stand where lists belong, and both titles are missing. The page ignores
    // status here, so a false one raises no alert either.
    const { el, questions } = open({ status: false, faq: 'x', regulamentos: null });
    expect(el.querySelector('[data-testid="regulamento-title1"]')?.textContent).toBe('');
    expect(el.querySelectorAll('[data-testid="documento"]').length).toBe(0);
    expect(questions()).toEqual([]);
    expect(t.alerts()).toEqual([]);
  });
});
