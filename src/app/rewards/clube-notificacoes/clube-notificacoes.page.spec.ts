/*
 * Tests the notices page against a fake HTTP backend: entering the page sends the request, the
 * test answers it by hand, and then the cards and the 'notificacoes' count in DataService are
 * read. The count starts at 3, which tells a reset to 0 from no reset at all. Tests call
 * detectChanges between an answer and reading the cards, since the DOM shows the new list only
 * after it. The long-list tests also replace IntersectionObserver, so that scrolling to the end
 * can be simulated.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DataService } from '../../core/services/data.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { missingTexts } from '../../core/testing/shown-texts';
import { LIST_FIRST_ROWS } from '../../core/lists/list-steps';
import { CoreTestBed, flushPromises, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { FakeIntersectionObserver, scrollListToEnd } from '../../core/testing/fake-intersection-observer';
import { ClubeNotificacoesPage } from './clube-notificacoes.page';
import { ClubeNotificacoesPageModule } from './clube-notificacoes.module';

const LIST = 'https://api.test/api/clube/clube/listarnotificacoes';

describe('ClubeNotificacoesPage', () => {
  let t: CoreTestBed;
  let data: DataService;
  let fixture: ComponentFixture<ClubeNotificacoesPage>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ClubeNotificacoesPageModule] });
    t = setUpCoreTestBed([provideRouter([])]);
    TestBed.inject(UserService).setUsuarioClube({ _id: 'cli-1', session: 's1' });
    data = TestBed.inject(DataService);
    data.setData('notificacoes', 3);
    fixture = TestBed.createComponent(ClubeNotificacoesPage);
    fixture.detectChanges();
  });

  // Fails a test that leaves a request unmatched, so an entry that sends more than the expected
  // one does not go unnoticed.
  afterEach(() => t.http.verify());

  function enter(): void {
    fixture.componentInstance.ionViewDidEnter();
  }

  // Runs of whitespace shrink to one space but nothing is put between elements, so title and
  // message run together: 'Sem data' and 'Texto' read 'Sem dataTexto'.
  const cards = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="notificacao"]')).map((card) =>
      card.textContent?.replace(/\s+/g, ' ').trim(),
    );

  it("asks for the member's notices at every entry and resets the count only on the answer", () => {
    enter();
    const request = t.http.expectOne(LIST);
    expect(request.request.body).toMatchObject({ clienteId: 'cli-1' });
    // The request is out but unanswered, so the count must still be 3; resetting it on entry would
    // lose it whenever the answer fails.
    expect(data.getData('notificacoes')).toBe(3);
    request.flush({
      status: true,
      data: [
        { _id: 'a', titulo: 'Oferta', mensagem: '<img src=x onerror=alert(1)>', timeDisparo: 1748831400000 },
        { _id: 'b', titulo: 'Sem data', mensagem: 'Texto' },
      ],
    });
    fixture.detectChanges();
    expect(data.getData('notificacoes')).toBe(0);
    // A notice without timeDisparo gets an empty date and weekday, and the card then shows nothing
    // but its title and message.
    expect(cards()[1]).toBe('Sem dataTexto');
    // The message's markup must not become an element; the check on the first card below shows
    // that it is still displayed, as plain text.
    expect((fixture.nativeElement as HTMLElement).querySelector('img')).toBeNull();
    expect(cards()[0]).toContain('<img src=x onerror=alert(1)>');

    // The next entry shows the last list until its own answer.
    data.setData('notificacoes', 2);
    enter();
    fixture.detectChanges();
    expect(cards()).toHaveLength(2);
    t.http.expectOne(LIST).flush({ status: true, data: [] });
    fixture.detectChanges();
    expect(cards()).toEqual([]);
    expect(data.getData('notificacoes')).toBe(0);
  });

  it('keeps the list and the count when no answer comes', () => {
    enter();
    // The answer callback both resets the count and replaces the list, and a 500 must not reach
    // it. No earlier answer filled the list, so the list kept here is the empty one.
    t.http.expectOne(LIST).flush('fora do ar', { status: 500, statusText: 'Erro' });
    expect(data.getData('notificacoes')).toBe(3);
    expect(cards()).toEqual([]);
  });

  it("the header's menu button, tapped, fires the stamps-campaign trigger", () => {
    const tools = TestBed.inject(ToolsService);
    const signals: unknown[] = [];
    tools.functionTrigger$.subscribe((s) => signals.push(s));
    const header = (fixture.nativeElement as HTMLElement).querySelector('ion-header') as HTMLElement;
    // The toolkit's own menu button: it is the one that opens the side menu.
    const button = header.querySelector('ion-menu-button') as HTMLElement;
    // Checked before the tap, so that the single signal counted afterwards can only come from the
    // click and not from creating the page.
    expect(signals).toEqual([]);
    button.click();
    expect(signals).toHaveLength(1);
    expect(missingTexts(header, ['Notificações'])).toEqual([]);
  });

  describe('a long list', () => {
    const long = Array.from({ length: 250 }, (_, i) => ({
      _id: `n${i}`,
      titulo: `Aviso ${i + 1}`,
      mensagem: `Texto ${i + 1}`,
    }));
    const titles = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="notificacao"] .titulo')).map(
        (t) => t.textContent,
      );

    // Runs after the outer setup, so the page has already rendered without notices when the fake
    // observer goes in.
    beforeEach(() => FakeIntersectionObserver.install());
    afterEach(() => vi.unstubAllGlobals());

    it('draws a first screenful, and every notice in order once the member scrolls to the end', async () => {
      enter();
      t.http.expectOne(LIST).flush({ status: true, data: long });
      fixture.detectChanges();
      // Letting pending promises settle and drawing again must not add rows: without scrolling,
      // the list stays at LIST_FIRST_ROWS.
      await flushPromises();
      fixture.detectChanges();
      expect(titles()).toEqual(long.slice(0, LIST_FIRST_ROWS).map((n) => n.titulo));
      await scrollListToEnd(fixture);
      expect(titles()).toEqual(long.map((n) => n.titulo));
      expect(cards()[249]).toBe('Aviso 250Texto 250');
    });

    it('the next answer starts again from its first screenful', async () => {
      enter();
      t.http.expectOne(LIST).flush({ status: true, data: long });
      await scrollListToEnd(fixture);
      // Turned off after the scroll so that the list's end no longer counts as in view; otherwise
      // the next answer could go past its first step at once.
      FakeIntersectionObserver.near = false;
      enter();
      // The second answer starts at 'Aviso 101', so rows left over from the first list, which
      // began at 'Aviso 1', would fail the comparison.
      t.http.expectOne(LIST).flush({ status: true, data: long.slice(100) });
      fixture.detectChanges();
      expect(titles()).toEqual(long.slice(100, 100 + LIST_FIRST_ROWS).map((n) => n.titulo));
    });
  });
});
