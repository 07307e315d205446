/*
 * Mounts the real card with one offer, presses its heart and answers the activation request by
 * hand, so the tests decide when and in what order answers arrive. The offer given to `mount` is
 * the very object the component writes to, which is why results are read both from the drawn card
 * and from the record. The bed in `t` is rebuilt before each test; its `http` holds the open
 * requests and its `bus` the messages sent so far. A member has to be signed in before the heart
 * is pressed, because the request carries that member's ids.
 */
import { TestBed } from '@angular/core/testing';
import { Offer } from '../../core/models/offer';
import { UserService } from '../../core/services/user.service';
import { ToolsService } from '../../core/services/tools.service';
import { CoreTestBed, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { CardProdutoComponent } from './card-produto.component';
import { CardProdutoModule } from './card-produto.module';

// The heart's colours as the browser reports them ("red", "#9E9E9E").
const HEART_ON = 'red';
/**
 * Hex 9E is 9 × 16 + 14 = 158. A browser turns a hex colour into this `rgb()` form when the style
 * is read back, but leaves a keyword such as red as it is.
 */
const HEART_OFF = 'rgb(158, 158, 158)';
/**
 * Compared as a whole with the requested address, so a query parameter added to the call would
 * make `expectOne` fail. The name hides the global `URL` class in this module.
 */
const URL = 'https://api.test/api/clube/clube/ativaroferta';

/**
 * Builds a new record per call, since the heart writes into the offer it gets. `extra` is spread
 * last, so it can both replace a default and add a field.
 */
function offer(extra: Partial<Offer> = {}): Offer {
  return {
    sku: '7891000100103',
    descricao: 'Leite Condensado Integral 395g',
    img: 'https://img.test/moca.png',
    de: '8,99',
    valor: '6,49',
    off: -28,
    validadeEnd: '31/01/2027',
    limite: 3,
    tipoLimite: 'unidades',
    tag: 'oferta',
    ...extra,
  };
}

describe('CardProdutoComponent', () => {
  let t: CoreTestBed;

  // The member is set last: the first `inject` builds the injector, and the testing module cannot
  // be configured after that.
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [CardProdutoModule] });
    t = setUpCoreTestBed();
    TestBed.inject(UserService).setUsuarioClube({ _id: 'cli-1', session: 's', dados: { cpf: '52998224725' } });
  });

  // The input is set before the first `detectChanges`, because reading a required input that has
  // no value throws.
  function mount(item: Offer) {
    const fixture = TestBed.createComponent(CardProdutoComponent);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // What is shown: a part switched off by `hidden` is not drawn, nor read out.
    const shownText = (node: Node): string =>
      node instanceof HTMLElement && node.hidden
        ? ''
        : node.nodeType === Node.TEXT_NODE
          ? (node.textContent ?? '')
          : [...node.childNodes].map(shownText).join('');
    // Looks at the element's own `hidden` flag, not at those of its ancestors.
    const shown = (selector: string) => {
      const found = el.querySelector<HTMLElement>(selector);
      return found !== null && !found.hidden;
    };
    // Gives null for a part that is absent or hidden, but an empty string for one that is shown
    // without text. The tests rely on that difference.
    const text = (sel: string) => {
      const found = el.querySelector(`[data-testid="${sel}"]`);
      return found && shown(`[data-testid="${sel}"]`) ? shownText(found) : null;
    };
    // Reads the inline style, not the computed one, so a colour set by the style sheet would not
    // be seen here.
    const heart = () => (el.querySelector('[data-testid="coracao"] .heart') as HTMLElement).style.color;
    const emitted: Offer[] = [];
    fixture.componentInstance.itemClicado.subscribe((o) => emitted.push(o));
    // The click runs the handler synchronously, so the request is already open when this returns.
    const tap = () => {
      (el.querySelector('[data-testid="coracao"]') as HTMLButtonElement).click();
      fixture.detectChanges();
    };
    return { fixture, el, text, shown, heart, emitted, tap };
  }

  describe('labels', () => {
    // The strings are compared untrimmed, double blanks included. The badge sits inside the old
    // price, so "-28%" ends the first text and is also read alone.
    it('shows the prices with "R$" glued to the texts, the badge and the validity lines', () => {
      const { text } = mount(offer());
      expect(text('de')).toBe('De:  R$8,99-28%');
      expect(text('off')).toBe('-28%');
      expect(text('para')).toBe(' Para:  R$6,49');
      expect(text('descricao')).toBe('Leite Condensado Integral 395g');
      expect(text('validade')).toBe(
        'Ofertas válidas até 31/01/2027 Limitada a 3 unidadesOu enquanto durarem os estoques',
      );
    });

    // The limit of 3 is still on the offer here; the missing unit alone takes the line away, while
    // the line about stocks stays.
    it('shows "De: " alone for an empty old price, and no limit line without a unit', () => {
      const { shown, text } = mount(offer({ de: '', off: 0, tipoLimite: '' }));
      expect(text('de')).toBe('De: ');
      expect(shown('s')).toBe(false);
      expect(text('limitada')).toBeNull();
      expect(text('validade')).toContain('Ou enquanto durarem os estoques');
    });

    // In the first row `tipoProd` decides over the tag "leve 3". In the last row the ribbon must
    // still be there, though empty: an absent one would read undefined and fail.
    it.each([
      [{ tipoProd: 'exclusivo', tag: 'leve 3' }, 'EXCLUSIVO', false],
      [{ tipoProd: 'clube', tag: 'clube' }, 'CLUBE', true],
      [{ tipoProd: 'normal', tag: '' }, '', false],
    ])('ribbon of %j reads %j (club logo %s)', (extra, ribbon, logo) => {
      const { el, text } = mount(offer(extra));
      expect(text('fita')?.trim()).toBe(ribbon);
      expect(!!el.querySelector('.fita-logo')).toBe(logo);
    });

    // Flags come in several forms: 0, an empty text and false count as off, while true, 1 and
    // "sim" count as on. The exclusive label instead depends on the value of `tipo`.
    it('shows the seals, the exclusive label and the limit notice only for their flags', () => {
      const plain = mount(offer({ regressiva: 0, participante: '', tipo: 'oferta', limiteExcedido: false }));
      expect(plain.el.querySelectorAll('.selo')).toHaveLength(0);
      expect(plain.text('exclusivo')).toBeNull();
      expect(plain.text('limite')).toBeNull();

      const flagged = mount(offer({ regressiva: true, participante: 1, tipo: 'exclusivo', limiteExcedido: 'sim' }));
      // Pictures of the style sheet, named for assistive technology as the pictures they are.
      const seals = [...flagged.el.querySelectorAll('.selo')].map((seal) => [
        seal.getAttribute('role'),
        seal.getAttribute('aria-label'),
      ]);
      expect(seals).toEqual([
        ['img', 'Selo regressiva'],
        ['img', 'Selo campanha'],
      ]);
      expect(flagged.text('exclusivo')).toBe(' EXCLUSIVO ');
      expect(flagged.text('limite')?.trim()).toBe('Limite de compra por item excedido');
    });

    // Both checks are needed: no image element was created, and the tag's characters are still
    // there to read.
    it('shows a server description as text, never as markup', () => {
      const { el } = mount(offer({ descricao: '<img src=x onerror=alert(1)>Arroz' }));
      expect(el.querySelector('.descricao img')).toBeNull();
      expect(el.querySelector('.descricao')?.textContent).toBe('<img src=x onerror=alert(1)>Arroz');
    });
  });

  describe('heart', () => {
    it('sends the whole offer with the member ids and loading, and the analytics event', () => {
      const events: unknown[][] = [];
      // Replaces the real method, so the event is recorded and not sent; `void` makes the callback
      // return undefined.
      vi.spyOn(TestBed.inject(ToolsService), 'eventKanvo').mockImplementation((...args) => void events.push(args));
      const item = offer({ extraDoServidor: 'x' });
      const card = mount(item);
      card.tap();
      const req = t.http.expectOne(URL);
      // Compared with a freshly built offer, because `item` itself was changed by the tap and
      // would match whatever was written to it.
      expect(req.request.body.oferta).toEqual({
        ...offer({ extraDoServidor: 'x' }),
        cpf: '52998224725',
        clienteId: 'cli-1',
        loading: true,
      });
      expect(events).toEqual([['btn_ativar_ofertas_home', 'Leite Condensado Integral 395g']]);
      expect(card.emitted).toEqual([]);
      req.flush({ status: true, data: { ativo: true } });
    });

    // The heart changes only when `status` is true and the data holds `ativo`. The third row shows
    // why both matter: its data says false, but with `status` false the heart stays on. Loading
    // ends and the offer is emitted in each row, changed or not.
    it.each([
      ['status true turns it on', false, { status: true, data: { ativo: true } }, HEART_ON, true],
      ['status true, ativo false turns it off', true, { status: true, data: { ativo: false } }, HEART_OFF, false],
      ['status false keeps it on', true, { status: false, msg: 'Falhou', data: { ativo: false } }, HEART_ON, true],
      ['an answer without data keeps it off', false, { status: true }, HEART_OFF, false],
      ['an answer without data keeps it on', true, { status: true, data: null }, HEART_ON, true],
    ])('%s, ends loading and emits the offer', (_label, before, answer, color, euquero) => {
      const item = offer({ euquero: before });
      const card = mount(item);
      expect(card.heart()).toBe(before ? HEART_ON : HEART_OFF);
      card.tap();
      t.http.expectOne(URL).flush(answer);
      card.fixture.detectChanges();
      expect(card.heart()).toBe(color);
      expect(!!item.euquero).toBe(euquero);
      expect(item.loading).toBe(false);
      expect(card.emitted).toEqual([item]);
      // Even the refusal that carries the message "Falhou" raises no alert.
      expect(t.bus).not.toContainEqual(expect.objectContaining({ cmd: 'alert' }));
    });

    // The callback given to the service does not run for a failed request, so the offer's own
    // `loading` stays true. The last message on the bus ends a separate, app-wide loading state.
    it('keeps loading and emits nothing when the request fails', () => {
      const item = offer({ euquero: true });
      const card = mount(item);
      card.tap();
      t.http.expectOne(URL).flush('erro', { status: 500, statusText: 'Erro' });
      expect(item.loading).toBe(true);
      expect(item.euquero).toBe(true);
      expect(card.emitted).toEqual([]);
      expect(t.bus.at(-1)).toEqual({ cmd: 'loading', loading: false });
    });

    // Neither tap cancels the other, and both act on one offer. The second request is answered
    // first and turns the heart on, then the first turns it off, so arrival order wins over tap
    // order. The same object is emitted twice.
    it('applies each answer as it arrives, so the last one decides', () => {
      const item = offer();
      const card = mount(item);
      card.tap();
      card.tap();
      const [first, second] = t.http.match(URL);
      second.flush({ status: true, data: { ativo: true } });
      first.flush({ status: true, data: { ativo: false } });
      card.fixture.detectChanges();
      expect(card.heart()).toBe(HEART_OFF);
      expect(card.emitted).toEqual([item, item]);
    });

    // Destroying the card does not cancel the request; flushing a cancelled one would throw. The
    // card's own flag drops the answer, so `euquero` is not even created.
    it('ignores an answer that arrives after the card is gone', () => {
      const item = offer();
      const card = mount(item);
      card.tap();
      card.fixture.destroy();
      t.http.expectOne(URL).flush({ status: true, data: { ativo: true } });
      expect(item.euquero).toBeUndefined();
      expect(card.emitted).toEqual([]);
    });

    // The id taken at the tap, "cli-1", is compared with the one signed in when the answer comes,
    // "cli-2".
    it('ignores an answer that arrives after another member signed in', () => {
      const item = offer();
      const card = mount(item);
      card.tap();
      TestBed.inject(UserService).setUsuarioClube({ _id: 'cli-2', session: 't' });
      t.http.expectOne(URL).flush({ status: true, data: { ativo: true } });
      expect(item.euquero).toBeUndefined();
      expect(card.emitted).toEqual([]);
    });
  });
});
