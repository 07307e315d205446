/*
 * Renders the registration page through its own module and checks what the steps put on the
 * screen, with navigation, modals and the menu replaced by fakes. Each test sets the step directly
 * on the component and then runs change detection, so the checks in nextStep play no part and no
 * form has to be filled in first.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { FakeMenu, FakeModal, FakeNav } from '../../core/testing/page-test-bed';
import { ClubeRegisterPageModule } from './clube-register.module';
import { ClubeRegisterPage } from './clube-register.page';

describe('ClubeRegisterPage screen', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ClubeRegisterPageModule] });
    setUpCoreTestBed([
      provideRouter([]),
      { provide: NavController, useValue: new FakeNav() },
      { provide: ModalController, useValue: new FakeModal() },
      { provide: MenuController, useValue: new FakeMenu() },
    ]);
  });

  // Each row holds the step, the lit circles, the lit lines between them, the button text and the
  // input names in order. A line joins two circles, so there is one fewer: step 3 lights 3 circles
  // and 2 lines.
  it.each([
    [1, 1, 0, 'Próximo passo', ['nome', 'cpf', 'email', 'celular']],
    [3, 3, 2, 'Próximo passo', ['cep', 'rua', 'numero', 'complemento', 'bairro', 'cidade', 'loja']],
    [4, 4, 3, 'Cadastrar', ['novaSenha', 'confirmarSenha']],
  ])('step %i: %i circles and %i lines lit, button %j, fields %j', (step, circles, lines, button, fields) => {
    const fixture = TestBed.createComponent(ClubeRegisterPage);
    fixture.componentInstance.step = step;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.circle.on').length).toBe(circles);
    expect(el.querySelectorAll('.line.on').length).toBe(lines);
    expect(el.querySelector('ion-footer ion-button')?.textContent?.trim()).toBe(button);
    // Compares order and length too, so a moved, added or missing input fails the row.
    expect(Array.from(el.querySelectorAll('ion-input'), (i) => i.getAttribute('name'))).toEqual(fields);
  });

  it('step 5 shows the confirmation with its two buttons, no stepper and no bottom button', () => {
    const fixture = TestBed.createComponent(ClubeRegisterPage);
    fixture.componentInstance.step = 5;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.stepper')).toBeNull();
    expect(el.querySelector('ion-footer')).toBeNull();
    expect(el.querySelector('h1')?.textContent).toContain('Conta criada');
    expect(Array.from(el.querySelectorAll('.sucesso ion-button'), (b) => b.textContent?.trim())).toEqual([
      'Preencher meu perfil',
      'Entrar no app',
    ]);
  });

  it('the birth date shows its example while empty and its label above once it holds a date', () => {
    const fixture = TestBed.createComponent(ClubeRegisterPage);
    const page = fixture.componentInstance;
    page.step = 2;
    fixture.detectChanges();
    const field = () =>
      (fixture.nativeElement as HTMLElement).querySelector('ion-input[name="dataNascimento"]') as HTMLElement & {
        label?: string;
        placeholder?: string;
      };
    expect(field().placeholder).toBe(page.placeholderDataNascimento);
    // The label is expected to be undefined, not an empty string, while the placeholder describes
    // the empty field.
    expect(field().label).toBeUndefined();
    page.cliente.dataNascimento = '01/01/2000';
    // The label follows the form value, so it appears only after another round of change
    // detection.
    fixture.detectChanges();
    expect(field().label).toBe('Data de Nascimento');
  });
});
