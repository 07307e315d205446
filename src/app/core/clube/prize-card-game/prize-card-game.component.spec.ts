/*
 * Drives the prize-card game through its rendered page and checks both the markup and the state
 * object it was given. Each test builds a game, hands it to `render`, then taps elements or moves
 * a fake clock. The component writes its marks on that same object, so `render` returns it and the
 * tests read `step`, `cardActive`, `flipped` and `expanded` straight from it. The three outputs
 * are collected in variables shared by the suite and reset on each render, so `render` must run
 * before they or the element helpers are used.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ClubePageModule } from '../clube.module';
import { PrizeCard, PrizeCardGame } from '../entry-layers';
import { PrizeCardGameComponent } from './prize-card-game.component';

/**
 * Builds new card objects at each call, because the component marks them in place and a shared
 * list would carry `flipped` from one test to the next. `extra` is spread last, so it overrides
 * the defaults.
 */
const game = (extra: Partial<PrizeCardGame> = {}): PrizeCardGame => ({
  show: true,
  step: 2,
  cards: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }],
  cardActive: null,
  validadeText: '30/11/2026',
  ...extra,
});

describe('PrizeCardGameComponent', () => {
  let fixture: ComponentFixture<PrizeCardGameComponent>;
  let chosen: PrizeCard[];
  let closed: number;
  let ofertas: number;

  beforeEach(() => {
    // The fake clock must be in place before a card is tapped: `openCard` starts its timer through
    // the global `setTimeout`.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [ClubePageModule], providers: [provideRouter([])] });
  });

  afterEach(() => vi.useRealTimers());

  function render(state: PrizeCardGame): PrizeCardGame {
    fixture = TestBed.createComponent(PrizeCardGameComponent);
    fixture.componentRef.setInput('game', state);
    chosen = [];
    closed = 0;
    ofertas = 0;
    // Subscribed before the first change detection, so nothing emitted from then on is missed.
    fixture.componentInstance.chosen.subscribe((c) => chosen.push(c));
    fixture.componentInstance.closed.subscribe(() => closed++);
    fixture.componentInstance.ofertas.subscribe(() => ofertas++);
    fixture.detectChanges();
    return state;
  }

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Queried again at each call, since a choice removes elements: index 0 may be another card after
  // a redraw.
  const cards = (): HTMLElement[] => Array.from(el().querySelectorAll('.carta'));
  // Runs of white space become one space, so line breaks in the markup don't affect the text
  // comparisons.
  const text = (): string => el().textContent?.replace(/\s+/g, ' ') ?? '';

  it('step 1 announces the gift; a tap on it shows the four cards', () => {
    const state = render(game({ step: 1 }));
    expect(text()).toContain('Dia dos solteiros, parabéns!');
    expect(text()).toContain('Você ganhou um presente.');
    expect(text()).toContain('Toque para receber');
    expect(el().querySelector('img.chama')?.getAttribute('src')).toBe('assets/img/clube/escolha_premiada/chama.png');
    (el().querySelector('.passo1') as HTMLElement).click();
    // The tap changes a field of the object, not the input itself, so the page has to be redrawn
    // before the cards can be counted.
    fixture.detectChanges();
    expect(state.step).toBe(2);
    expect(cards().length).toBe(4);
    expect(text()).toContain('Você tem um presente garantido, escolha uma carta e descubra seu prêmio!');
    expect(el().querySelector('.ver-ofertas')).toBeNull();
  });

  it('the first card tapped is the one choice: it turns, grows after 600 ms, the others go', () => {
    const state = render(game());
    cards()[1].click();
    fixture.detectChanges();
    // Compared by identity: the active card is the very object from the list, not a copy.
    expect(state.cardActive).toBe(state.cards[1]);
    expect(state.cards[1].flipped).toBe(true);
    expect(chosen).toEqual([state.cards[1]]);
    expect(cards().length).toBe(1);
    expect(cards()[0].classList).toContain('virada');
    expect(text()).toContain('Parabéns');
    expect(text()).toContain('Você ganhou uma oferta exclusiva.');
    expect(text()).toContain('Válida para compras até 30/11/2026');

    // Both sides of the 600 ms limit: at 599 the card isn't marked yet, and one more millisecond
    // marks it.
    vi.advanceTimersByTime(599);
    expect(state.cards[1].expanded).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(state.cards[1].expanded).toBe(true);

    // a second tap, on the chosen card or through the operation, changes nothing
    cards()[0].click();
    // Called directly because card 0 is no longer drawn and can't be tapped; the check of
    // `cardActive` inside `openCard` is what refuses it.
    fixture.componentInstance.openCard(state.cards[0]);
    expect(chosen.length).toBe(1);
    expect(state.cardActive).toBe(state.cards[1]);
    expect(state.cards[0].flipped).toBeUndefined();

    (el().querySelector('.ver-ofertas') as HTMLElement).click();
    expect(ofertas).toBe(1);
  });

  it('an answer with a card already chosen shows only that card, as marked, and no choice is possible', () => {
    // The active card is a separate object from the one in the list, so the match rests on the id:
    // 2 equals 2, while cards 1 and 3 are hidden. The turned look comes from `flipped` on the
    // list's own card.
    const state = render(game({ cards: [{ id: 1 }, { id: 2, flipped: true }, { id: 3 }], cardActive: { id: 2 } }));
    expect(cards().length).toBe(1);
    expect(cards()[0].classList).toContain('virada');
    expect(el().querySelector('.ver-ofertas')?.textContent).toBe('Ver as ofertas');
    cards()[0].click();
    expect(chosen).toEqual([]);
    expect(state.cards[0].flipped).toBeUndefined();
  });

  it('closing before a choice sends nothing; the timer of a closed game does not fire later', () => {
    const state = render(game());
    (el().querySelector('.fechar') as HTMLElement).click();
    expect(closed).toBe(1);
    expect(chosen).toEqual([]);
    // This tap starts the 600 ms timer; destroying the component clears it, so moving the clock
    // 1000 ms on leaves the card unmarked.
    cards()[0].click();
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(state.cards[0].expanded).toBeUndefined();
  });

  it('server texts stay text', () => {
    // A card is already active so that the validity line is drawn; the markup in it must come out
    // as characters, with no image element created.
    render(game({ cardActive: { id: 1 }, validadeText: '<img src=x onerror=alert(1)>' }));
    expect(el().querySelector('.validade img')).toBeNull();
    expect(el().querySelector('.validade')?.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});
