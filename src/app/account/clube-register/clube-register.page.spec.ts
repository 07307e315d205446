/*
 * Exercises the registration page through its methods, not by clicks: the step checks, saving with
 * the sign-in that follows, the favourite-store picker, the postal-code lookup and the keyboard
 * offset. Most tests fill the form object, call a page method and answer the HTTP requests it
 * raises. Alerts, routes and opened modals are read back from the test bed. The order of answers
 * counts, since the sign-in goes out only after a successful register answer.
 */
import { TestBed } from '@angular/core/testing';
// The page module declares the page; it must be part of this test build.
import './clube-register.module';
import { ClubeSellojaPage } from '../../core/clube-selloja/clube-selloja.page';
import { flushPromises } from '../../core/testing/core-test-bed';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { MemberForm } from '../member-form/member-form';
import { hashPassword } from '../member-form/field-rules';
import { PageTestBed, createPage, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { ClubeRegisterPage } from './clube-register.page';

const CLUB = 'https://api.test/api/clube/clube/';

/**
 * Valid values with the punctuation still in, so that the save tests can see it stripped.
 */
const STEP1: Partial<MemberForm> = {
  nome: 'José da Silva',
  cpf: '529.982.247-25',
  email: 'jose@exemplo.com',
  celular: '(11)98765-4321',
};
const STEP2: Partial<MemberForm> = { dataNascimento: '01/01/2000', genero: 'Masculino', estadoCivil: 'SOLTEIRO(A)' };
const STEP3: Partial<MemberForm> = {
  cep: '01001-000',
  numero: '10',
  rua: 'Praça da Sé',
  bairro: 'Sé',
  cidade: 'São Paulo',
  uf: 'SP',
  loja: '12 Quelmar Vila Mariana',
};
/**
 * Both entries match and have 8 characters, above the minimum of 6 that '12345' misses in a save
 * test.
 */
const STEP4: Partial<MemberForm> = { novaSenha: 'segredo1', confirmarSenha: 'segredo1' };

describe('ClubeRegisterPage', () => {
  let t: PageTestBed;

  beforeEach(() => {
    t = setUpPageTestBed();
  });
  afterEach(() => t.http.verify());

  function page(device: 'android' | 'ios' = 'android'): ClubeRegisterPage {
    t.fakes.device.device = device;
    return createPage(ClubeRegisterPage);
  }

  // Fills all four steps and jumps to the last, so a save test need not pass steps 1 to 3; `over`
  // is applied last and wins.
  function atStep4(p: ClubeRegisterPage, over: Partial<MemberForm> = {}): void {
    Object.assign(p.cliente, STEP1, STEP2, STEP3, STEP4, over);
    p.step = 4;
  }

  describe('steps', () => {
    // 'Ana' alone fails where 'José Silva' passes in the next test, and 'jose@exemplo' has no dot
    // in its domain. When several fields fail, one alert names them all, joined by a comma and a
    // space.
    it.each<[number, Partial<MemberForm>, string]>([
      [1, { ...STEP1, nome: 'Ana' }, 'Nome'],
      [1, { ...STEP1, email: '' }, 'E-mail'],
      [1, { ...STEP1, email: 'jose@exemplo' }, 'E-mail'],
      [1, { nome: '', cpf: '', email: '', celular: '' }, 'Nome, CPF ou CNPJ, E-mail, Celular'],
      [2, { genero: '', estadoCivil: '' }, 'Gênero, Estado civil'],
      [3, { ...STEP3, loja: '' }, 'Loja Favorita'],
    ])('step %i with %j stays and lists %j', (step, values, names) => {
      const p = page();
      Object.assign(p.cliente, values);
      p.step = step;
      p.nextStep();
      expect(p.step).toBe(step);
      expect(t.alerts()).toEqual([{ title: 'Alerta', msg: 'Preencha corretamente os campos: ' + names }]);
    });

    it('passes step 1 with an accented two-word name and with a ten-digit CPF', () => {
      const p = page();
      // '123.456.789-0' has ten digits and passes, so this step doesn't insist on the eleven of a
      // full CPF.
      Object.assign(p.cliente, STEP1, { nome: 'José Silva', cpf: '123.456.789-0' });
      p.nextStep();
      expect(p.step).toBe(2);
      expect(t.alerts()).toEqual([]);
    });

    it('drops a partly typed birth date and moves on', () => {
      const p = page();
      // '01/01/200' lacks the last digit of the year; it is cleared instead of being listed as an
      // error, and the step still advances.
      Object.assign(p.cliente, STEP2, { dataNascimento: '01/01/200' });
      p.step = 2;
      p.nextStep();
      expect(p.step).toBe(3);
      expect(p.cliente.dataNascimento).toBe('');
    });

    it('on iOS steps 2 and 3 pass with every field empty', () => {
      const p = page('ios');
      p.step = 2;
      // Two calls lead from 2 to 3 and from 3 to 4; on Android an empty gender or store would stop
      // them, as the table above shows.
      p.nextStep();
      p.nextStep();
      expect(p.step).toBe(4);
      expect(t.alerts()).toEqual([]);
    });

    it('the back arrow goes one step down, and from step 1 to the root', () => {
      const p = page();
      p.step = 3;
      p.backPage();
      expect(p.step).toBe(2);
      p.backPage();
      // Of the three calls from step 3, the first two give 2 and 1; this one navigates and leaves
      // the step at 1.
      p.backPage();
      expect(p.step).toBe(1);
      expect(t.nav.calls).toEqual(['back:/']);
    });
  });

  describe('save', () => {
    it('lists every failing item and sends nothing', () => {
      const p = page();
      atStep4(p, { novaSenha: '12345', confirmarSenha: '12345' });
      p.nextStep();
      expect(t.alerts()).toEqual([
        { title: 'Alerta', msg: 'Preencha corretamente os campos: A senha deve conter no mínimo 6 caracteres' },
      ]);
      // A save stopped by the checks leaves the form as typed, punctuation included.
      expect(p.cliente.cpf).toBe('529.982.247-25');
    });

    it('sends the normalised form, signs in and opens the club for a member of the new app', async () => {
      const p = page();
      const kanvo = vi.spyOn(TestBed.inject(ToolsService), 'eventKanvo');
      atStep4(p, { cpf: ' 529.982.247-25 ' });
      p.nextStep();
      expect(kanvo).toHaveBeenCalledWith('salvar_alterar_cadastro');
      const req = t.http.expectOne(CLUB + 'register');
      const cliente = req.request.body.cliente as MemberForm;
      expect(cliente).toMatchObject({
        cpf: '52998224725',
        cep: '01001000',
        celular: '11987654321',
        regulamento: true,
        hash: hashPassword('segredo1'),
        dataNascimento: '01/01/2000',
        loja: '12 Quelmar Vila Mariana',
        nome: 'José da Silva',
      });
      // The key itself must be absent, and toMatchObject would not notice an extra one.
      expect('_id' in cliente).toBe(false);
      req.flush({ status: true, msg: '', data: { _id: 'cli-9' } });
      // The page reaches step 5 on the register answer, before the sign-in has been answered.
      expect(p.step).toBe(5);

      const login = t.http.expectOne(CLUB + 'login');
      // The sign-in takes the normalised CPF and the password as typed, not the hash sent with the
      // registration.
      expect(login.request.body.user).toMatchObject({ cpf: '52998224725', senha: 'segredo1' });
      login.flush({ status: true, data: { _id: 'cli-9', loginNewapp: true, dados: { nome: 'José da Silva' } } });
      // The route is chosen after an awaited sign-in, so the pending promises must run first.
      await flushPromises();
      expect(t.nav.calls).toEqual(['root:clube']);
      expect(t.fakes.secureStorage.values.has('_LOGINCLUBE')).toBe(true);
    });

    // Both false and a missing flag lead to the tour; the test above covers true.
    it.each([
      [false, 'root:clube-welcome'],
      [undefined, 'root:clube-welcome'],
    ])('with loginNewapp %j it opens the welcome tour', async (loginNewapp, route) => {
      const p = page();
      atStep4(p);
      p.nextStep();
      t.http.expectOne(CLUB + 'register').flush({ status: true, data: { _id: 'cli-9' } });
      t.http.expectOne(CLUB + 'login').flush({ status: true, data: { _id: 'cli-9', loginNewapp } });
      await flushPromises();
      expect(t.nav.calls).toEqual([route]);
    });

    it('a refused sign-in stays at step 5, whose buttons then lead to the login', async () => {
      const p = page();
      atStep4(p);
      p.nextStep();
      t.http.expectOne(CLUB + 'register').flush({ status: true, data: { _id: 'cli-9' } });
      t.http.expectOne(CLUB + 'login').flush({ status: false, msg: 'Usuário ou senha inválidos.' });
      await flushPromises();
      expect(p.step).toBe(5);
      // With no member signed in both buttons fall back to the login; the next test makes the same
      // calls with a stored member.
      p.entrarApp();
      p.preencherPerfil();
      expect(t.nav.calls).toEqual(['forward:clube-login', 'forward:clube-login']);
    });

    it('step 5 with a signed-in member leads to the club and the profile', () => {
      const p = page();
      TestBed.inject(UserService).setUsuarioClube({ _id: 'cli-9' });
      p.step = 5;
      p.entrarApp();
      p.preencherPerfil();
      // Step 5 is the last: this call adds no route and leaves the step alone.
      p.nextStep();
      expect(t.nav.calls).toEqual(['forward:clube', 'forward:clube-usuario']);
      expect(p.step).toBe(5);
    });

    it('the duplicate-account refusal goes back to step 1 with the back-end text', () => {
      const p = page();
      atStep4(p);
      p.nextStep();
      // This text sends the visitor back to the step where CPF and e-mail are typed; the next test
      // refuses with another text and stays at 4.
      t.http.expectOne(CLUB + 'register').flush({ status: false, msg: 'CPF ou e-mail já foram registrados.' });
      expect(p.step).toBe(1);
      expect(t.alerts()).toEqual([{ title: 'Alerta!', msg: 'CPF ou e-mail já foram registrados.' }]);
    });

    it('another refusal stays at step 4 with the form normalised', () => {
      const p = page();
      atStep4(p);
      p.nextStep();
      t.http.expectOne(CLUB + 'register').flush({ status: false, msg: 'Serviço indisponível.' });
      expect(p.step).toBe(4);
      // Normalising rewrites the form in place, so after a refusal these fields hold digits only,
      // while the password is unchanged.
      expect([p.cliente.cpf, p.cliente.cep, p.cliente.celular, p.cliente.novaSenha]).toEqual([
        '52998224725',
        '01001000',
        '11987654321',
        'segredo1',
      ]);
    });

    it('a failed request keeps the member at step 4 and can be sent again', () => {
      const p = page();
      atStep4(p);
      p.nextStep();
      t.http.expectOne(CLUB + 'register').flush('x', { status: 500, statusText: 'Erro' });
      expect(p.step).toBe(4);
      // The failed call must not block the next one: a second save has to raise a new request.
      p.nextStep();
      t.http.expectOne(CLUB + 'register').flush({ status: false, msg: 'x' });
    });
  });

  describe('favourite store', () => {
    it('geocodes the typed address and opens the picker with the position', async () => {
      const p = page();
      Object.assign(p.cliente, STEP3, { loja: '' });
      t.modal.result = { dismissed: true, nomeApresentacao: '7 Quelmar Santo André Centro', lojaId: 'loja-7' };
      p.openSelectLoja();
      const req = t.http.expectOne(CLUB + 'geocode');
      // The address goes out as typed, so the postal code keeps its dash here, unlike in the
      // register request.
      expect(req.request.body).toMatchObject({
        backoffice: true,
        end: { endereco: 'Praça da Sé', numero: '10', bairro: 'Sé', cidade: 'São Paulo', uf: 'SP', cep: '01001-000' },
      });
      req.flush({ status: true, data: { geometry: { location: { lat: -23.55, lng: -46.63 } } } });
      await flushPromises();
      expect(t.modal.opened).toEqual([
        {
          component: ClubeSellojaPage,
          componentProps: { origem: '/clube-register', menu: false, position: { lat: -23.55, lng: -46.63 } },
          htmlAttributes: { 'aria-label': 'Escolha sua loja de preferência!' },
        },
      ]);
      expect(p.cliente.position).toEqual({ lat: -23.55, lng: -46.63 });
      expect(p.cliente.loja).toBe('7 Quelmar Santo André Centro');
    });

    it('a refused geocode opens the picker without a position; its back arrow keeps the store', async () => {
      const p = page();
      p.cliente.loja = '12 Quelmar Vila Mariana';
      // An empty store name is what the back arrow yields, and it must not overwrite the store
      // already chosen.
      t.modal.result = { dismissed: true, nomeApresentacao: '' };
      p.openSelectLoja();
      t.http.expectOne(CLUB + 'geocode').flush({ status: false, msg: 'Endereço não encontrado.' });
      await flushPromises();
      expect(t.modal.opened[0].componentProps?.['position']).toBeUndefined();
      expect(p.cliente.loja).toBe('12 Quelmar Vila Mariana');
      expect(p.cliente.position).toEqual({});
    });

    it('a failed geocode opens no picker', async () => {
      const p = page();
      p.openSelectLoja();
      // A transport error ends the flow, whereas a refusal with status false still opens the
      // picker.
      t.http.expectOne(CLUB + 'geocode').error(new ProgressEvent('error'));
      await flushPromises();
      expect(t.modal.opened).toEqual([]);
    });
  });

  describe('postal-code lookup', () => {
    it('fills the address from a known code, without overlay', () => {
      const p = page();
      Object.assign(p.cliente, { cep: '01001-000', rua: 'x', bairro: 'y', cidade: 'z', uf: 'RJ' });
      p.searchCep();
      t.http
        .expectOne('/viacep/ws/01001000/json/')
        .flush({ logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' });
      expect([p.cliente.rua, p.cliente.bairro, p.cliente.cidade, p.cliente.uf]).toEqual([
        'Praça da Sé',
        'Sé',
        'São Paulo',
        'SP',
      ]);
      expect(t.bus.filter((m) => m.cmd === 'loading')).toEqual([]);
    });

    it('an unknown code leaves what was typed; a seven-digit code sends nothing', () => {
      const p = page();
      Object.assign(p.cliente, { cep: '99999-999', rua: 'Rua Digitada' });
      p.searchCep();
      // ViaCEP reports an unknown code through `erro` in an ordinary answer, so the body has to be
      // looked at before the address is filled.
      t.http.expectOne('/viacep/ws/99999999/json/').flush({ erro: true });
      expect(p.cliente.rua).toBe('Rua Digitada');
      // '1001-000' has 7 digits once the dash is gone, one short of the 8 a lookup needs.
      p.cliente.cep = '1001-000';
      p.searchCep();
      t.http.expectNone(() => true);
    });
  });

  it('keeps --keyboard-offset in step with the keyboard and stops listening when it ends', () => {
    const p = page();
    t.fakes.appShell.emitKeyboard(true, 280);
    expect(document.documentElement.style.getPropertyValue('--keyboard-offset')).toBe('280px');
    // The variable sits on the document root and would outlive the page, so hiding the keyboard
    // has to bring it back to 0px.
    t.fakes.appShell.emitKeyboard(false, 0);
    expect(document.documentElement.style.getPropertyValue('--keyboard-offset')).toBe('0px');
    expect(t.fakes.appShell.keyboardListenerCount).toBe(1);
    // Called by hand to end the page; a listener left behind would go on writing the variable
    // afterwards.
    p.ngOnDestroy();
    expect(t.fakes.appShell.keyboardListenerCount).toBe(0);
  });

  it('the birth-date placeholder names the current year', () => {
    // The clock is faked before the page is created and restored in `finally`, so a failing
    // expectation can't leave 2031 behind for other tests.
    vi.useFakeTimers({ now: new Date(2031, 5, 1) });
    try {
      expect(page().placeholderDataNascimento).toBe('Data de Nascimento ex: 01/01/2031');
    } finally {
      vi.useRealTimers();
    }
  });
});
