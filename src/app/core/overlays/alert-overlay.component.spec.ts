/*
 * Checks the alert card through its rendered DOM, with a real AlertState handed in as the
 * component's input. Tests open an alert on that state, click or press keys, run change detection
 * and then read the card back. The keyboard group also places the component in the document beside
 * an opener button, to follow where the focus goes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DialogFocusDirective } from '../a11y/dialog-focus.directive';
import { AlertOverlayComponent } from './alert-overlay.component';
import { debugLog } from '../testing/debug-log';
import { AlertState } from './alert-state';

describe('AlertOverlayComponent', () => {
  let fixture: ComponentFixture<AlertOverlayComponent>;
  let alert: AlertState;
  const el = () => fixture.nativeElement as HTMLElement;
  // Queried again on each call, because the layer leaves the DOM when the alert closes and a kept
  // reference would go stale.
  const layer = () => el().querySelector<HTMLElement>('[data-testid="alert-overlay"]');
  const buttons = () => Array.from(el().querySelectorAll<HTMLButtonElement>('.alert-button'));

  // AlertState changes plain fields, so the card shows them only after detectChanges.
  function show(request: Parameters<AlertState['open']>[0]): void {
    alert.open(request);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ declarations: [AlertOverlayComponent], imports: [DialogFocusDirective] });
    fixture = TestBed.createComponent(AlertOverlayComponent);
    alert = new AlertState();
    // The input is required: it must be set before the first detectChanges, since reading it unset
    // throws.
    fixture.componentRef.setInput('alert', alert);
    fixture.detectChanges();
  });

  it('is hidden until an alert comes', () => {
    expect(layer()).toBeNull();
  });

  it('without buttons shows one "OK" that only closes', () => {
    // With no buttons given, open() fills in a single OK without a `func`, so tapButton has
    // nothing to run and just closes.
    show({ title: 'Alerta!', msg: 'CPF inválido' });
    expect(el().querySelector('[data-testid="alert-title"]')?.textContent).toBe('Alerta!');
    expect(el().querySelector('[data-testid="alert-msg"]')?.textContent).toBe('CPF inválido');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
    buttons()[0].click();
    fixture.detectChanges();
    expect(layer()).toBeNull();
  });

  it('shows no header line for the empty title, buttons in order, the first one filled', () => {
    show({ title: '', msg: 'Deseja desconectar sua conta?', buttons: [{ text: 'Sim' }, { text: 'Não' }] });
    // Null means the title element is left out altogether, not rendered empty.
    expect(el().querySelector('[data-testid="alert-title"]')).toBeNull();
    expect(buttons().map((b) => [b.textContent, b.classList.contains('first')])).toEqual([
      ['Sim', true],
      ['Não', false],
    ]);
  });

  it('a button runs its action and then closes, also when blocked', () => {
    const calls: string[] = [];
    // `block` guards only tapOutside; tapButton never looks at it, so a blocked alert can still be
    // left through its buttons.
    show({
      title: 'Atualize',
      msg: 'Nova versão',
      block: true,
      buttons: [{ text: 'Atualizar', func: () => calls.push('abrir') }],
    });
    buttons()[0].click();
    fixture.detectChanges();
    expect(calls).toEqual(['abrir']);
    expect(layer()).toBeNull();
  });

  it('a button whose action fails still closes', () => {
    show({
      title: 'x',
      msg: 'y',
      buttons: [
        {
          text: 'Sim',
          func: () => {
            // Caught inside tapButton, so the generation is unchanged and the close still follows.
            throw new Error('falhou');
          },
        },
      ],
    });
    buttons()[0].click();
    // The error is swallowed for the user but must still reach the debug log.
    expect(debugLog.text()).toContain('falhou');
    fixture.detectChanges();
    expect(layer()).toBeNull();
  });

  it('a button whose action shows a new alert leaves the new one up', () => {
    // The first open sets the generation to 1 and tapButton remembers it. The action's own open
    // raises it to 2, and as 2 differs from 1 the close is skipped.
    show({
      title: 'Primeiro',
      msg: '1',
      buttons: [{ text: 'Sim', func: () => alert.open({ title: 'Segundo', msg: '2' }) }],
    });
    buttons()[0].click();
    fixture.detectChanges();
    expect(el().querySelector('[data-testid="alert-title"]')?.textContent).toBe('Segundo');
  });

  // open() stores `block` as true only for exactly true, so undefined behaves like false.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('a tap outside the card with block %j closes it: %j', (block, closes) => {
    show({ title: 'Alerta', msg: 'Texto', block });
    // Clicking the layer itself makes the event's target equal its currentTarget, which is what
    // onBackdrop takes as outside.
    layer()!.click();
    fixture.detectChanges();
    expect(layer() === null).toBe(closes);
  });

  it('a tap on the card itself keeps it', () => {
    show({ title: 'Alerta', msg: 'Texto' });
    // This click bubbles up to the layer with the message as its target, so onBackdrop must ignore
    // it.
    el().querySelector<HTMLElement>('.alert-msg')!.click();
    fixture.detectChanges();
    expect(layer()).not.toBeNull();
  });

  it('a second alert replaces title, message, buttons and block of the one shown', () => {
    // The first alert is blocked and the second leaves `block` out. The tap outside at the end
    // closes only if the old block was not carried over.
    show({ title: 'Um', msg: 'primeiro', block: true, buttons: [{ text: 'Sim' }, { text: 'Não' }] });
    show({ title: 'Dois', msg: 'segundo' });
    expect(el().querySelector('[data-testid="alert-title"]')?.textContent).toBe('Dois');
    expect(el().querySelector('[data-testid="alert-msg"]')?.textContent).toBe('segundo');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
    layer()!.click();
    fixture.detectChanges();
    expect(layer()).toBeNull();
  });

  it('shows server texts as text, never as markup', () => {
    // Parsed as HTML, these texts would create an img and an i element; the queries below prove
    // that neither exists.
    show({ title: '<i>t</i>', msg: '<img src=x onerror="window.hacked=1">Oi' });
    expect(el().querySelector('[data-testid="alert-msg"]')?.textContent).toBe(
      '<img src=x onerror="window.hacked=1">Oi',
    );
    expect(el().querySelector('img')).toBeNull();
    expect(el().querySelector('i')).toBeNull();
  });

  describe('for the keyboard and screen readers', () => {
    const card = () => el().querySelector<HTMLElement>('[role="alertdialog"]')!;
    // Returns the event so that tests can read defaultPrevented, which stays false on an event
    // that is not cancelable. Bubbling lets a handler on an ancestor of the target see the key.
    const key = (target: HTMLElement, init: KeyboardEventInit) => {
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
      target.dispatchEvent(event);
      fixture.detectChanges();
      return event;
    };
    let opener: HTMLButtonElement;

    beforeEach(() => {
      opener = document.createElement('button');
      // Both must be in the document, since focus() and getElementById work only on attached
      // elements.
      document.body.append(opener, el());
      // Focused before any alert opens, so this is the element that must get the focus back.
      opener.focus();
    });

    afterEach(() => {
      opener.remove();
      el().remove();
    });

    // With an empty title the message serves as the name and the description is dropped, so the
    // same text is not announced twice.
    it.each([
      [{ title: 'Alerta!', msg: 'CPF inválido' }, 'Alerta!', 'CPF inválido'],
      [{ title: '', msg: 'Deseja sair?' }, 'Deseja sair?', null],
    ])('is named by its title, else by its message (%j)', (request, name, description) => {
      show(request);
      // Follows the id to its element, so a label pointing at an id that does not exist fails too.
      const byId = (id: string | null) => (id ? document.getElementById(id)?.textContent : null);
      expect(byId(card().getAttribute('aria-labelledby'))).toBe(name);
      expect(byId(card().getAttribute('aria-describedby'))).toBe(description);
    });

    it('takes the focus when it opens and gives it back when it closes', () => {
      show({ title: 'Alerta!', msg: 'x' });
      expect(document.activeElement).toBe(card());
      buttons()[0].click();
      fixture.detectChanges();
      expect(document.activeElement).toBe(opener);
    });

    it('gives the focus back to a button inside a shadow root (an ion-button), not to its host', () => {
      const host = document.createElement('div');
      const inner = document.createElement('button');
      host.attachShadow({ mode: 'open' }).append(inner);
      document.body.append(host);
      inner.focus();
      // Seen from the document, focus inside a shadow root is reported as its host. Remembering
      // only document.activeElement would therefore lose the inner button.
      expect(document.activeElement).toBe(host);
      show({ title: 'Alerta!', msg: 'x' });
      key(card(), { key: 'Escape' });
      expect(layer()).toBeNull();
      expect(host.shadowRoot!.activeElement).toBe(inner);
      host.remove();
    });

    it.each([
      [undefined, true],
      [true, false],
    ])('Escape with block %j closes it as a tap outside does: %j', (block, closes) => {
      show({ title: 'Alerta', msg: 'Texto', block });
      // Escape is consumed even when the alert is blocked and stays open.
      expect(key(card(), { key: 'Escape' }).defaultPrevented).toBe(true);
      expect(layer() === null).toBe(closes);
      if (closes) expect(document.activeElement).toBe(opener);
    });

    it('keeps Tab among its buttons', () => {
      show({ title: '', msg: 'Deseja sair?', buttons: [{ text: 'Sim' }, { text: 'Não' }] });
      const [sim, nao] = buttons();
      nao.focus();
      // Wrapping happens at the ends only: Tab on the last button goes to the first, and Shift+Tab
      // on the first goes to the last. A dispatched key event moves no focus by itself, so the
      // move seen here comes from the handler.
      expect(key(nao, { key: 'Tab' }).defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(sim);
      expect(key(sim, { key: 'Tab', shiftKey: true }).defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(nao);
      // Between the buttons the browser moves the focus itself.
      sim.focus();
      expect(key(sim, { key: 'Tab' }).defaultPrevented).toBe(false);
    });
  });
});
