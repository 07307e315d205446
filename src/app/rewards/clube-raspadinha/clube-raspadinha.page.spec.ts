/*
 * Drives the scratch-card page from the arrival of the card list to the activation of a card,
 * checking the DOM, the requests and the alerts. Time is faked because a card is set up 50 ms
 * after it becomes the current one. Drawing is replaced by surfaces that record strokes and report
 * whatever share a test gives them. A typical case enters with some cards, scratches the latest
 * surface, answers the activation and looks at what the member is told.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { DataService } from '../../core/services/data.service';
import { UserService } from '../../core/services/user.service';
import { TEST_SETTINGS } from '../../core/testing/core-test-bed';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { ClubeRaspadinhaPage } from './clube-raspadinha.page';
import { ClubeRaspadinhaPageModule } from './clube-raspadinha.module';
import { Point } from './scratch-rules';
import { ScratchCanvas, ScratchSurface } from './scratch-surface';

const BASE = TEST_SETTINGS.urlOrvix + 'api/clube/clube/';

/**
 * Records calls instead of drawing. stamps adds up the points of all strokes, while shareValue is
 * set by the test and does not depend on them, so a case can reach any share with a single move.
 */
class FakeSurface implements ScratchSurface {
  covered = false;
  shareValue = 0;
  stamps = 0;
  constructor(readonly canvas: HTMLCanvasElement) {}
  drawCover(): void {
    this.covered = true;
  }
  stamp(points: readonly Point[]): void {
    this.stamps += points.length;
  }
  share(): number {
    return this.shareValue;
  }
  /**
   * Screen and surface coordinates are the same here, so distances in the events are distances on
   * the surface.
   */
  pointOf(clientX: number, clientY: number): Point {
    return { x: clientX, y: clientY };
  }
}

/** Surfaces by canvas id; pictures load when `loadPictures` is called (or at once with `instant`). */
class FakeScratchCanvas {
  /**
   * Kept in the order they were asked for, even after a canvas has left the DOM; the last one
   * belongs to the card in play.
   */
  readonly surfaces: FakeSurface[] = [];
  instant = true;
  /**
   * One callback for each picture asked for while instant is false; calling it resolves that
   * picture.
   */
  private waiting: (() => void)[] = [];
  surface(canvas: HTMLCanvasElement): ScratchSurface {
    const surface = new FakeSurface(canvas);
    this.surfaces.push(surface);
    return surface;
  }
  image(): Promise<HTMLImageElement> {
    // An empty object is enough, since the fake surface never looks at a picture.
    const picture = {} as HTMLImageElement;
    if (this.instant) return Promise.resolve(picture);
    return new Promise((resolve) => this.waiting.push(() => resolve(picture)));
  }
  loadPictures(): void {
    // splice(0) empties the list as it hands it over, so a later call releases just the pictures
    // asked for since.
    this.waiting.splice(0).forEach((go) => go());
  }
  last(): FakeSurface {
    return this.surfaces[this.surfaces.length - 1];
  }
}

/**
 * A winning card worth 15 by default; fields is spread last and so overrides any of these values.
 */
const card = (serie: string, fields: Record<string, unknown> = {}) => ({
  _id: 'r-' + serie,
  tipo: 'raspinha',
  serie,
  valor: 15,
  premiado: true,
  img: `/arquivos/${serie}.png`,
  message: `Prêmio ${serie}`,
  ...fields,
});

describe('ClubeRaspadinhaPage', () => {
  let t: PageTestBed;
  let fixture: ComponentFixture<ClubeRaspadinhaPage>;
  let page: ClubeRaspadinhaPage;
  let canvas: FakeScratchCanvas;

  beforeEach(async () => {
    // Faked before the page is made, so that the timers it starts run on the test's clock.
    vi.useFakeTimers();
    canvas = new FakeScratchCanvas();
    TestBed.configureTestingModule({
      imports: [ClubeRaspadinhaPageModule],
      providers: [{ provide: ScratchCanvas, useValue: canvas }],
    });
    t = setUpPageTestBed();
    // The pictures come in a chunk of their own a moment after start-up; here, before the page.
    await TestBed.inject(DataService).loadScratchImages();
    TestBed.inject(UserService).setUsuarioClube({ _id: 'cli-1001', session: 's', dados: { cpf: '52998224725' } });
    fixture = TestBed.createComponent(ClubeRaspadinhaPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    // The page goes while the fake clock is still in place, so a timer cleared on the way out is
    // looked up on the clock that started it.
    fixture.destroy();
    vi.useRealTimers();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Gives undefined when the element is absent, which tells a missing serial from an empty one.
  const text = (id: string) => el().querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
  const next = () => (el().querySelector('[data-testid="raspinha-proximo"]') as HTMLButtonElement).click();
  // match takes the requests it returns off the open list, so each call gives only the activations
  // sent since the one before.
  const activations = (): TestRequest[] => t.http.match(BASE + 'ativaraspinha');

  // The async form lets promises settle as well as timers, so settle() with 0 ms is enough to get
  // past a resolved picture. Change detection then brings the result into the DOM.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // Enters the page as Ionic would and answers its list request. With setUp a further 50 ms pass
  // and the current card has its surface; without it the test stands just before that moment.
  async function enter(rows: unknown, setUp = true): Promise<void> {
    page.ionViewDidEnter();
    const request = t.http.expectOne(BASE + 'listarpremios');
    expect(request.request.body).toEqual({ clienteId: 'cli-1001', tnv: 'ok1', app_key: 'KEY', app_secret: 'SECRET' });
    request.flush({ status: true, data: rows });
    await settle();
    if (setUp) await settle(50);
  }

  /** A mouse stroke over the current surface, each move measuring `shares` in turn. */
  function scratch(surface: FakeSurface, shares: number[]): void {
    // buttons: 1 says that the main button is held, as a browser reports during a drag.
    surface.canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 10, clientY: 10, buttons: 1 }));
    shares.forEach((share, i) => {
      // Set before the move is sent, so that it is the share measured in response to it.
      surface.shareValue = share;
      surface.canvas.dispatchEvent(new MouseEvent('mousemove', { clientX: 20 + i * 10, clientY: 10, buttons: 1 }));
    });
  }

  it('sets up the first card 50 ms after the list, with its serial, counter and picture under the cover', async () => {
    // Card 2 has been viewed already and the last row is of another type, so two of the four rows
    // remain and the counter starts at 1/2.
    await enter([card('1'), card('2', { visualizado: true }), card('3'), { tipo: 'nsorte', nsorte: 5 }], false);
    expect(text('raspinha-contador')).toBe('1/2');
    expect(text('raspinha-serie')).toBe('Nº de Série: 1');
    expect(el().querySelectorAll('canvas')).toHaveLength(2);
    // Together with the next step this pins the delay exactly: nothing at 49 ms, the surface at
    // 50.
    await settle(49);
    expect(canvas.surfaces).toEqual([]);
    await settle(1);
    expect(canvas.last().canvas.id).toBe('js-canvas0');
    expect(canvas.last().covered).toBe(true);
    expect(el().querySelector<HTMLImageElement>('img.prize')?.getAttribute('src')).toBe('/arquivos/1.png');
    // The text is built from the value 15 and takes the place of the card's own message, "Prêmio
    // 1".
    expect(page.premio.message).toBe('Você ganhou R$15 em vale compras!');
  });

  it('shows its fixed texts as written', async () => {
    await enter([card('000101')]);
    expect(missingTexts(el().querySelector('ion-header')!, ['Raspinhas'])).toEqual([]);
    expect(missingTexts(el().querySelector('ion-content')!, ['Raspinhas', 'Nº de Série: 000101'])).toEqual([]);
    // The button's label ends in a blank before its arrow.
    const button = el().querySelector('[data-testid="raspinha-proximo"]') as HTMLElement;
    expect(button.textContent?.trimStart()).toBe('PRÓXIMO ');
  });

  it('above 60 % the surface goes and the card is activated once, even as moves keep coming', async () => {
    await enter([card('1'), card('2')]);
    const surface = canvas.last();
    // A share of exactly 60 is not enough yet; the limit has to be passed.
    scratch(surface, [30, 60]);
    expect(activations()).toEqual([]);
    // 61 uses the card up. The moves at 80 and 100 reach a canvas that is done with and must not
    // send a second request.
    scratch(surface, [61, 80, 100]);
    fixture.detectChanges();
    const [request, ...more] = activations();
    expect(more).toEqual([]);
    expect(request.request.body.raspinha).toMatchObject({ serie: '1', valor: 15 });
    expect(request.request.body.raspinha).not.toHaveProperty('removed');
    expect(el().querySelector('#js-canvas0')).toBeNull();
    expect(surface.stamps).toBeGreaterThan(0);

    const member = { _id: 'cli-1001', session: 's2', dados: { nome: 'Maria' } };
    request.flush({ status: true, data: member });
    expect(t.bus).toContainEqual({ cmd: 'usuario', usuario: member });
    // toBe asks for the very object of the answer: it replaces the stored member and is also what
    // the bus announces.
    expect(TestBed.inject(UserService).getUsuarioClube()).toBe(member);
    expect(t.alerts()).toEqual([{ title: 'Parabéns', msg: 'Você ganhou R$15 em vale compras!' }]);
  });

  it('strokes before the cover is drawn count for nothing', async () => {
    // Holds the picture back, so that the surface exists while its cover does not.
    canvas.instant = false;
    await enter([card('1')]);
    const surface = canvas.last();
    // Even a share of 100 must not activate a card that has no cover yet.
    scratch(surface, [100, 100]);
    expect(surface.stamps).toBe(0);
    expect(activations()).toEqual([]);
    canvas.loadPictures();
    await settle();
    // The strokes above left the share at 100. It is lowered here because scratch sends its
    // mousedown before it sets a share of its own.
    surface.shareValue = 10;
    scratch(surface, [10]);
    expect(surface.stamps).toBeGreaterThan(0);
    expect(activations()).toEqual([]);
  });

  it('a button released outside the surface ends the stroke; edge gestures on the document never see it start', async () => {
    await enter([card('1')]);
    const surface = canvas.last();
    const seen: string[] = [];
    const listener = (e: Event) => seen.push(e.type);
    document.addEventListener('mousedown', listener);
    document.addEventListener('touchstart', listener);
    // The event bubbles, so the listener on the document would see it unless it is stopped at the
    // canvas.
    surface.canvas.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    // A plain Event has no touches, so an empty list is added for the handler to read.
    surface.canvas.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: [] }));
    document.removeEventListener('mousedown', listener);
    document.removeEventListener('touchstart', listener);
    expect(seen).toEqual([]);
    scratch(surface, [10]);
    const before = surface.stamps;
    // Sent to the window, not the canvas, as when the pointer has left the surface before the
    // button is released.
    window.dispatchEvent(new MouseEvent('mouseup'));
    // 90 would be enough to activate the card, so the move that follows has to be ignored
    // altogether.
    surface.shareValue = 90;
    surface.canvas.dispatchEvent(new MouseEvent('mousemove', { clientX: 200, clientY: 200, buttons: 0 }));
    expect(surface.stamps).toBe(before);
    expect(activations()).toEqual([]);
  });

  it('a finger scratches too, and its moves do not scroll', async () => {
    await enter([card('1')]);
    const surface = canvas.last();
    const touch = (type: string, x: number) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const event = new Event(type, { cancelable: true }) as Event & { touches: unknown[] };
      Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x, clientY: 5 }] });
      surface.canvas.dispatchEvent(event);
      return event;
    };
    touch('touchstart', 0);
    surface.shareValue = 70;
    expect(touch('touchmove', 40).defaultPrevented).toBe(true);
    touch('touchend', 0);
    // The gesture covers a distance of 40 and gives 40 points, so the line between two events is
    // filled in and a fast finger leaves no gaps.
    expect(surface.stamps).toBe(40);
    expect(activations()).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: false, msg: 'Raspinha expirada.' }, [{ title: 'Falha', msg: 'Raspinha expirada.' }]],
    ['a card that does not win', { status: true, data: {} }, [{ title: 'Que pena...', msg: 'Prêmio 1' }]],
  ])('%s', async (_, answer, alerts) => {
    const product = { produto: true, premiado: false, valor: 0 };
    await enter([card('1', product)]);
    scratch(canvas.last(), [90]);
    const [request] = activations();
    // The list gave this product card a value of 0, yet it is sent with the text "99".
    expect(request.request.body.raspinha.valor).toBe('99');
    request.flush(answer);
    expect(t.alerts()).toEqual(alerts);
    // Refused: the member cannot move on from it, and its surface stays gone.
    if (answer.status === false) {
      next();
      fixture.detectChanges();
      expect(t.alerts()[1]).toEqual({ title: 'Alerta!', msg: 'Utilize essa raspinha primeiro!' });
      expect(el().querySelector('canvas')).toBeNull();
    }
  });

  it('"PRÓXIMO " waits for the card to be used, moves on 50 ms later with a fresh set-up, and stops at the last', async () => {
    // The second card is already redeemed, so it can become the current one without being
    // scratched in this test.
    await enter([card('1'), card('2', { resgatado: true, valor: 12 })]);
    next();
    expect(t.alerts()).toEqual([{ title: 'Alerta!', msg: 'Utilize essa raspinha primeiro!' }]);
    scratch(canvas.last(), [95]);
    activations()[0].flush({ status: true, data: {} });
    // Allowed this time, because the activation of card 1 has been answered with success.
    next();
    await settle();
    expect(text('raspinha-contador')).toBe('2/2');
    // During the 50 ms the counter already shows the new card, while showImg is still false.
    expect(page.showImg).toBe(false);
    await settle(50);
    expect(canvas.last().canvas.id).toBe('js-canvas1');
    // Card 2 is a winner by the helper's default, but with resgatado set and a value of 12 it gets
    // the losing text.
    expect(page.premio.message).toBe('Não foi dessa vez, continue participando!');
    // Card 2 was not scratched, yet the alert is about the last card and not about using it first.
    next();
    expect(t.alerts()[t.alerts().length - 1]).toEqual({ title: 'Alerta!', msg: 'Essa é sua última raspinha!' });
    expect(text('raspinha-contador')).toBe('2/2');
  });

  it.each([
    ['an empty answer', []],
    ['an answer without data', undefined],
  ])('%s: no card, "0/0", no serial, "PRÓXIMO " does nothing', async (_, rows) => {
    await enter(rows);
    next();
    fixture.detectChanges();
    expect(text('raspinha-contador')).toBe('0/0');
    // undefined means that the serial's element is not in the DOM at all.
    expect(text('raspinha-serie')).toBeUndefined();
    expect(canvas.surfaces).toEqual([]);
    expect(t.alerts()).toEqual([]);
  });

  it('leaving within the set-up reads no card; coming back offers the cards from the first, fresh', async () => {
    await enter([card('1'), card('2')], false);
    page.ionViewDidLeave();
    // Runs past the moment at which the first card would have been set up, to show that leaving
    // called it off.
    await settle(50);
    expect(canvas.surfaces).toEqual([]);
    expect(el().querySelectorAll('canvas')).toHaveLength(0);
    expect(text('raspinha-contador')).toBe('0/0');

    // The same page instance is entered again, so this also shows that nothing of the first visit
    // holds the second one back.
    await enter([card('1'), card('2')]);
    scratch(canvas.last(), [99]);
    page.ionViewDidLeave();
    // A list answer for a visit that has ended is dropped.
    page.ionViewDidEnter();
    const stale = t.http.expectOne(BASE + 'listarpremios');
    page.ionViewDidLeave();
    stale.flush({ status: true, data: [card('9')] });
    await settle(50);
    expect(page.raspinhas).toEqual([]);
    // This is the activation from the scratch before leaving; the dropped list adds none.
    expect(activations()).toHaveLength(1);
  });
});
