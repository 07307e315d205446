import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertOverlayComponent } from './alert-overlay.component';
import { AlertState } from './alert-state';

describe('AlertOverlayComponent', () => {
  let fixture: ComponentFixture<AlertOverlayComponent>;
  let alert: AlertState;
  const el = () => fixture.nativeElement as HTMLElement;
  const layer = () => el().querySelector<HTMLElement>('[data-testid="alert-overlay"]');
  const buttons = () => Array.from(el().querySelectorAll<HTMLButtonElement>('.alert-button'));

  function show(request: Parameters<AlertState['open']>[0]): void {
    alert.open(request);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ declarations: [AlertOverlayComponent] });
    fixture = TestBed.createComponent(AlertOverlayComponent);
    alert = new AlertState();
    fixture.componentRef.setInput('alert', alert);
    fixture.detectChanges();
  });

  it('is hidden until an alert comes', () => {
    expect(layer()).toBeNull();
  });

  it('without buttons shows one "OK" that only closes', () => {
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
    expect(el().querySelector('[data-testid="alert-title"]')).toBeNull();
    expect(buttons().map((b) => [b.textContent, b.classList.contains('first')])).toEqual([
      ['Sim', true],
      ['Não', false],
    ]);
  });

  it('a button runs its action and then closes, also when blocked', () => {
    const calls: string[] = [];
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
            throw new Error('falhou');
          },
        },
      ],
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    buttons()[0].click();
    expect(log).toHaveBeenCalled();
    fixture.detectChanges();
    expect(layer()).toBeNull();
  });

  it('a button whose action shows a new alert leaves the new one up', () => {
    show({
      title: 'Primeiro',
      msg: '1',
      buttons: [{ text: 'Sim', func: () => alert.open({ title: 'Segundo', msg: '2' }) }],
    });
    buttons()[0].click();
    fixture.detectChanges();
    expect(el().querySelector('[data-testid="alert-title"]')?.textContent).toBe('Segundo');
  });

  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('a tap outside the card with block %j closes it: %j', (block, closes) => {
    show({ title: 'Alerta', msg: 'Texto', block });
    layer()!.click();
    fixture.detectChanges();
    expect(layer() === null).toBe(closes);
  });

  it('a tap on the card itself keeps it', () => {
    show({ title: 'Alerta', msg: 'Texto' });
    el().querySelector<HTMLElement>('.alert-msg')!.click();
    fixture.detectChanges();
    expect(layer()).not.toBeNull();
  });

  it('a second alert replaces title, message, buttons and block of the one shown', () => {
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
    show({ title: '<i>t</i>', msg: '<img src=x onerror="window.hacked=1">Oi' });
    expect(el().querySelector('[data-testid="alert-msg"]')?.textContent).toBe(
      '<img src=x onerror="window.hacked=1">Oi',
    );
    expect(el().querySelector('img')).toBeNull();
    expect(el().querySelector('i')).toBeNull();
  });
});
