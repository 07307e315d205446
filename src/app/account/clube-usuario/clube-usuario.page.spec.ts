/*
 * Drives the profile page through its public methods and checks its fields, the requests it sends
 * and the calls recorded by fake storage, device, modal, menu and navigation. Most tests begin
 * with entered(), which answers the store list and then the member record. A test then edits
 * cliente, calls a page method and either inspects the pending request or answers it. Work that
 * continues in promises after an answer needs flushPromises before its effects can be checked. The
 * afterEach check turns an unexpected request into a failure, which is how several tests prove
 * that nothing was sent.
 */
import { TestBed } from '@angular/core/testing';
// The page module declares the page; it must be part of this test build.
import './clube-usuario.module';
import { ClubeSellojaPage } from '../../core/clube-selloja/clube-selloja.page';
import { Member, visitorMember } from '../../core/models/member';
import { DataService } from '../../core/services/data.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { flushPromises } from '../../core/testing/core-test-bed';
import { MemberForm } from '../member-form/member-form';
import { hashPassword } from '../member-form/field-rules';
import { PageTestBed, createPage, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { ClubeUsuarioPage } from './clube-usuario.page';

const CLUB = 'https://api.test/api/clube/clube/';

/**
 * A full record as the back-end delivers it, with personal data, profile and address nested, the
 * number as bare digits and the birth date as an ISO string. It passes the save checks unchanged,
 * so a test only has to alter what it is about. Variants are made by spreading it, which keeps the
 * shared object the same for the next test.
 */
const STORED: Member = {
  _id: 'cli-1',
  session: 'sess-1',
  clube: 'Cliente Gold',
  clubeTag: 'gold',
  imagem2: '',
  pos: { lat: -23.58, lng: -46.63 },
  dados: {
    nome: 'Maria Souza',
    cpf: '52998224725',
    email: 'maria@exemplo.com.br',
    telefone: '',
    celular: '(11)98765-4321',
    loja: '12 Quelmar Vila Mariana',
    dataNascimento: '1985-04-12T00:00:00.000Z',
  },
  perfil: { genero: 'Feminino', estadocivil: 'CASADO(A)' },
  end: {
    cep: '04010-100',
    numero: '845',
    endereco: 'Rua Domingos de Morais',
    bairro: 'Vila Mariana',
    cidade: 'São Paulo',
    uf: 'SP',
    complemento: '',
  },
  permissoes: { sms: true, email: true, ofertas: true, notificacoes: true, regulamento: true },
};

describe('ClubeUsuarioPage', () => {
  let t: PageTestBed;
  let user: UserService;

  beforeEach(() => {
    t = setUpPageTestBed();
    user = TestBed.inject(UserService);
    // The load sends this _id to getcliente, so the member must be signed in before the page is
    // entered.
    user.setUsuarioClube({ _id: 'cli-1', session: 'sess-1' });
  });
  afterEach(() => {
    // Some tests install fake timers; restoring them here, even after a failed test, keeps later
    // ones from waiting on a clock nobody advances.
    vi.useRealTimers();
    t.http.verify();
  });

  /** Enters the page and answers its load. */
  function entered(stored: Member = STORED): ClubeUsuarioPage {
    const p = createPage(ClubeUsuarioPage);
    p.ionViewWillEnter();
    t.http
      .expectOne(CLUB + 'listarlojas')
      .flush({ status: true, data: [{ _id: 'loja-12', nomeApresentacao: '12 Quelmar Vila Mariana' }] });
    // The page asks for the member only after the store list has been answered, so these two steps
    // cannot be swapped.
    const req = t.http.expectOne(CLUB + 'getcliente');
    expect(req.request.body._id).toBe('cli-1');
    req.flush({ status: true, data: stored });
    return p;
  }

  // Returns a copy of the form as it stood when sent, unaffected by later changes to the body. The
  // request is left unanswered, so the page's save callback does not run.
  function sentForm(): MemberForm {
    const req = t.http.expectOne(CLUB + 'register');
    return structuredClone(req.request.body.cliente) as MemberForm;
  }

  describe('load', () => {
    it('fills the form, shows the number with its marks and the birth date as a day', () => {
      const p = entered();
      expect(p.cliente).toMatchObject({
        _id: 'cli-1',
        nome: 'Maria Souza',
        cpf: '529.982.247-25',
        dataNascimentoText: '12/04/1985',
        cep: '04010-100',
        rua: 'Rua Domingos de Morais',
        loja: '12 Quelmar Vila Mariana',
        clube: 'Cliente Gold',
        clubeTag: 'gold',
      });
      // The original is copied before the number gets its marks, which is why it still holds bare
      // digits while the form shows them grouped.
      expect(p.clienteOrig?.cpf).toBe('52998224725');
      expect(p.lojas.length).toBe(1);
    });

    // Fourteen digits take the longer grouping with a slash, and shorter numbers take the other
    // one. An incomplete number is grouped as far as it goes: ten digits end in "-2".
    it.each([
      ['11222333000181', '11.222.333/0001-81'],
      ['5299822472', '529.982.247-2'],
    ])('number %j shows as %j', (cpf, shown) => {
      const p = entered({ ...STORED, dados: { ...STORED.dados, cpf } });
      expect(p.cliente.cpf).toBe(shown);
    });

    it('a refused getcliente shows its text and keeps the form', () => {
      const p = createPage(ClubeUsuarioPage);
      p.ionViewWillEnter();
      // A store list that is not an array is tolerated: lojas stays empty and the load still goes
      // on to the member.
      t.http.expectOne(CLUB + 'listarlojas').flush({ status: true, data: 'não é lista' });
      t.http.expectOne(CLUB + 'getcliente').flush({ status: false, msg: 'Cliente não encontrado.' });
      expect(t.alerts()).toEqual([{ title: 'Alerta', msg: 'Cliente não encontrado.' }]);
      expect(p.cliente.nome).toBe('');
      expect(p.lojas).toEqual([]);
    });

    it('a failed store list stops the load', () => {
      const p = createPage(ClubeUsuarioPage);
      p.ionViewWillEnter();
      t.http.expectOne(CLUB + 'listarlojas').flush('x', { status: 500, statusText: 'Erro' });
      // getcliente is sent from the answer to the store list, so a failed list means it is never
      // asked for.
      t.http.expectNone(CLUB + 'getcliente');
      expect(p.cliente.nome).toBe('');
    });

    it('the store chosen elsewhere shows on entry until the stored one arrives', () => {
      TestBed.inject(DataService).setData('selLoja', { nomeApresentacao: '21 Quelmar Campinas Taquaral' });
      const p = createPage(ClubeUsuarioPage);
      p.ionViewWillEnter();
      // Runs while both load requests are still open, so the store chosen elsewhere shows first
      // and the stored record then overwrites it.
      p.ionViewDidEnter();
      expect(p.cliente.loja).toBe('21 Quelmar Campinas Taquaral');
      t.http.expectOne(CLUB + 'listarlojas').flush({ data: [] });
      t.http.expectOne(CLUB + 'getcliente').flush({ status: true, data: STORED });
      expect(p.cliente.loja).toBe('12 Quelmar Vila Mariana');
    });

    it('a placeholder under selLoja changes nothing', () => {
      // This object has no nomeApresentacao, so the string check in ionViewDidEnter skips it.
      TestBed.inject(DataService).setData('selLoja', { origem: 'ofertas', loja: null });
      const p = entered();
      p.ionViewDidEnter();
      expect(p.cliente.loja).toBe('12 Quelmar Vila Mariana');
    });
  });

  describe('postal-code lookup', () => {
    it('an unchanged code sends nothing; a changed code of seven digits is refused', () => {
      const p = entered();
      p.searchCep();
      // Seven digits, and different from the loaded code, so the call gets past the unchanged
      // check and fails on length.
      p.cliente.cep = '0401-100';
      p.searchCep();
      expect(t.alerts()).toEqual([{ title: 'Erro', msg: 'CEP inválido' }]);
      // Back at the loaded code, the lookup returns early again: no second alert, and the
      // afterEach check confirms that no request went out.
      p.cliente.cep = '04010-100';
      p.searchCep();
      expect(t.alerts().length).toBe(1);
    });

    it('keeps the overlay for 1,000 ms after the answer, then fills the address', async () => {
      const p = entered();
      // Installed after the load and before the lookup, so the wait that starts with the answer
      // runs on the fake clock.
      vi.useFakeTimers();
      // Empties the recorded messages in place, so the assertions below can compare the whole list
      // and not only its end.
      t.bus.length = 0;
      p.cliente.cep = '01001-000';
      p.searchCep();
      t.http
        .expectOne('/viacep/ws/01001000/json/')
        .flush({ logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' });
      // Stopping at 999 ms and then adding 1 ms pins the wait to exactly 1,000 ms: before that the
      // overlay is up and the old street is still in the form.
      await vi.advanceTimersByTimeAsync(999);
      expect(t.bus).toEqual([{ cmd: 'loading', loading: true }]);
      expect(p.cliente.rua).toBe('Rua Domingos de Morais');
      await vi.advanceTimersByTimeAsync(1);
      expect(t.bus).toEqual([
        { cmd: 'loading', loading: true },
        { cmd: 'loading', loading: false },
      ]);
      expect([p.cliente.rua, p.cliente.bairro, p.cliente.cidade, p.cliente.uf]).toEqual([
        'Praça da Sé',
        'Sé',
        'São Paulo',
        'SP',
      ]);
    });

    it('an unknown code only hides the overlay', async () => {
      const p = entered();
      vi.useFakeTimers();
      p.cliente.cep = '99999-999';
      p.searchCep();
      // The lookup service reports an unknown code inside a normal answer, so this takes the
      // success path and the address must be left alone there.
      t.http.expectOne('/viacep/ws/99999999/json/').flush({ erro: true });
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.bus.at(-1)).toEqual({ cmd: 'loading', loading: false });
      expect(p.cliente.rua).toBe('Rua Domingos de Morais');
    });
  });

  describe('save', () => {
    it('shows only the last failing check and sends nothing', () => {
      const p = entered();
      // Both fields fail, yet a single alert about the mobile number is expected, because
      // profileSaveMessage returns one text and not a list.
      Object.assign(p.cliente, { cidade: '', celular: '' });
      p.save();
      expect(t.alerts()).toEqual([{ title: 'Alerta', msg: 'O campo celular é obrigatório' }]);
    });

    it('a number that fails both rules is read-only and left to the back-end', () => {
      const p = entered({ ...STORED, dados: { ...STORED.dados, cpf: '12345678900' } });
      p.save();
      // The save goes ahead with the number grouped as on the screen, so this check does not block
      // a member who cannot edit the field.
      expect(sentForm().cpf).toBe('123.456.789-00');
    });

    it('sends the whole form with the number as shown, bare mobile and postal code, no new password', () => {
      const p = entered();
      p.cliente.sms = false;
      p.save();
      // The stored "(11)98765-4321" leaves as "11987654321" and "04010-100" as "04010100", while
      // the number keeps its marks. An empty hash with hashIsNew false tells that the password is
      // unchanged.
      expect(sentForm()).toMatchObject({
        _id: 'cli-1',
        cpf: '529.982.247-25',
        cep: '04010100',
        celular: '11987654321',
        sms: false,
        hash: '',
        hashIsNew: false,
        dataNascimento: '1985-04-12T00:00:00.000Z',
        regulamento: true,
      });
    });

    it('a new password is hashed, kept by the remembered login, and cleared after the save', async () => {
      // Seeds a remembered login with the old password, so the test can see it being replaced.
      t.fakes.secureStorage.values.set(
        '_LOGINCLUBE',
        JSON.stringify({ cpf: '529.982.247-25', senha: 'antiga1', lembrar: true }),
      );
      const p = entered();
      Object.assign(p.cliente, { senha: 'antiga1', novaSenha: 'nova1234', confirmarSenha: 'nova1234' });
      p.save();
      const req = t.http.expectOne(CLUB + 'register');
      expect(req.request.body.cliente).toMatchObject({
        senha: 'antiga1',
        hash: hashPassword('nova1234'),
        hashIsNew: true,
      });
      req.flush({ status: true, data: { ...STORED, session: 'sess-2' } });
      // The page does not wait for the remembered password to be written, so the storage is read
      // only after pending promises have run.
      await flushPromises();
      expect(t.alerts()).toEqual([{ title: 'Alerta', msg: 'Registro alterado com sucesso!' }]);
      expect(JSON.parse(t.fakes.secureStorage.values.get('_LOGINCLUBE') as string)).toEqual({
        cpf: '529.982.247-25',
        senha: 'nova1234',
        lembrar: true,
      });
      expect(user.getUsuarioClube().session).toBe('sess-2');
      expect([p.cliente.senha, p.cliente.novaSenha, p.cliente.confirmarSenha]).toEqual(['', '', '']);

      // Because the password fields were cleared, a second save must not send the earlier hash
      // again.
      p.save();
      expect(sentForm()).toMatchObject({ hash: '', hashIsNew: false });
    });

    it('without a remembered login a password change stores none', async () => {
      const p = entered();
      Object.assign(p.cliente, { novaSenha: 'nova1234', confirmarSenha: 'nova1234' });
      p.save();
      t.http.expectOne(CLUB + 'register').flush({ status: true, data: STORED });
      await flushPromises();
      // A password change updates an existing remembered login but must not create one for a
      // member who did not ask to be remembered.
      expect(t.fakes.secureStorage.values.has('_LOGINCLUBE')).toBe(false);
    });

    it('a refused save shows the back-end text and keeps what was typed', async () => {
      t.fakes.secureStorage.values.set(
        '_LOGINCLUBE',
        JSON.stringify({ cpf: '529.982.247-25', senha: 'antiga1', lembrar: true }),
      );
      const p = entered();
      Object.assign(p.cliente, { senha: 'errada', novaSenha: 'nova1234', confirmarSenha: 'nova1234' });
      p.save();
      t.http.expectOne(CLUB + 'register').flush({ status: false, msg: 'A senha atual não confere.' });
      await flushPromises();
      expect(t.alerts()).toEqual([{ title: 'Alerta', msg: 'A senha atual não confere.' }]);
      // Fields are cleared only on success, so after a refusal the member can correct the current
      // password without typing the new one again.
      expect([p.cliente.senha, p.cliente.novaSenha]).toEqual(['errada', 'nova1234']);
      expect(JSON.parse(t.fakes.secureStorage.values.get('_LOGINCLUBE') as string).senha).toBe('antiga1');
    });

    it('on iOS empty address fields do not stop the save', () => {
      // Set before entering, because ionViewWillEnter copies the platform into the form and the
      // save checks read it from there.
      t.fakes.device.device = 'ios';
      const p = entered({ ...STORED, end: { cep: '', numero: '', endereco: '', bairro: '', cidade: '', uf: '' } });
      p.save();
      expect(sentForm().uf).toBe('');
    });
  });

  describe('removal', () => {
    // Seeds both the remembered login and the session, so each removal test can tell whether they
    // were wiped or kept.
    beforeEach(() => {
      t.fakes.secureStorage.values.set(
        '_LOGINCLUBE',
        JSON.stringify({ cpf: '529.982.247-25', senha: 'x', lembrar: true }),
      );
      t.fakes.storage.values.set('_SESSION', 'sess-1');
    });

    // Follows the member's path from the password tab through the sheet to the request. The sheet
    // is already closed while the request is open; the returned request lets each test choose the
    // answer.
    function confirmRemoval(p: ClubeUsuarioPage) {
      p.activeStep('senha');
      p.openRemove();
      p.checkRemove2();
      expect(p.removeOpen).toBe(false);
      return t.http.expectOne(CLUB + 'remove');
    }

    it('a removed account ends the session, switches the menu off and returns to the root', async () => {
      const p = entered();
      const req = confirmRemoval(p);
      expect(req.request.body.cliente).toMatchObject({ _id: 'cli-1', cpf: '529.982.247-25' });
      // Nothing may be wiped before the back-end confirms, so the remembered login is still there
      // while the request is pending.
      expect(t.fakes.secureStorage.values.has('_LOGINCLUBE')).toBe(true);
      req.flush({ status: true, msg: 'Sua conta foi excluída.' });
      await flushPromises();
      expect(t.fakes.secureStorage.values.has('_LOGINCLUBE')).toBe(false);
      expect(t.fakes.storage.values.has('_SESSION')).toBe(false);
      expect(user.getUsuarioClube()).toEqual({});
      expect(t.menu.calls).toEqual(['enable:false']);
      // Looks for one message among all recorded ones, so other messages on the bus do not matter.
      expect(t.bus).toContainEqual({ cmd: 'usuario', usuario: visitorMember() });
      expect(t.nav.calls).toEqual(['root:/']);
      expect(t.alerts()).toEqual([{ title: 'Alerta', msg: 'Sua conta foi excluída.' }]);
    });

    it('on Android the app exits', async () => {
      t.fakes.device.device = 'android';
      const p = entered();
      confirmRemoval(p).flush({ status: true, msg: 'ok' });
      await flushPromises();
      expect(t.fakes.appShell.calls).toContain('exitApp');
      // Exiting takes the place of navigating to the root on Android; the two never happen
      // together.
      expect(t.nav.calls).toEqual([]);
    });

    it('a refused removal shows its text and keeps the member signed in and remembered', async () => {
      const p = entered();
      confirmRemoval(p).flush({ status: false, msg: 'Não foi possível excluir sua conta.' });
      await flushPromises();
      expect(t.alerts()).toEqual([{ title: 'Alerta', msg: 'Não foi possível excluir sua conta.' }]);
      expect(t.fakes.secureStorage.values.has('_LOGINCLUBE')).toBe(true);
      expect(user.getUsuarioClube()._id).toBe('cli-1');
      expect(t.nav.calls).toEqual([]);
    });

    it('a removal that gets no answer changes nothing but the closed sheet', async () => {
      const p = entered();
      // Simulates a connection that breaks without any answer, as opposed to a refusal that
      // carries a text.
      confirmRemoval(p).error(new ProgressEvent('error'));
      await flushPromises();
      expect(t.fakes.secureStorage.values.has('_LOGINCLUBE')).toBe(true);
      expect(t.nav.calls).toEqual([]);
    });

    it('leaving the password tab closes the sheet; coming back shows it closed', () => {
      const p = entered();
      p.activeStep('senha');
      p.openRemove();
      // Leaving the tab has to reset the flag, or the sheet would be open again on return.
      p.activeStep('meus-dados');
      p.activeStep('senha');
      expect(p.removeOpen).toBe(false);
      expect(p.stepActive).toBe('senha');
    });
  });

  it('the level box opens the club levels from the profile', () => {
    const p = entered();
    p.openClubePage();
    // The fake records query parameters as part of the address, so this also checks the
    // from=usuario marker.
    expect(t.nav.calls).toEqual(['forward:clube/clube/clube-da-familia?from=usuario']);
  });

  it('the side-menu button asks for the stamps campaign again', () => {
    const p = entered();
    const emit = vi.spyOn(TestBed.inject(ToolsService), 'emitLoadCampanhaSelos');
    p.updateUsuarioToCampanhaSelos();
    expect(emit).toHaveBeenCalledTimes(1);
  });

  // The rows cover a chosen store, a picker closed with an empty name and one closed with no
  // result; only the first may change the form.
  it.each([
    [
      { dismissed: true, nomeApresentacao: '7 Quelmar Santo André Centro', lojaId: 'loja-7' },
      '7 Quelmar Santo André Centro',
    ],
    [{ dismissed: true, nomeApresentacao: '' }, '12 Quelmar Vila Mariana'],
    [undefined, '12 Quelmar Vila Mariana'],
  ])('the store picker opens with the member position; result %j leaves %j', async (result, loja) => {
    const p = entered();
    // The fake modal hands this back on dismissal, so it has to be set before the picker opens.
    t.modal.result = result;
    await p.openSelectLoja();
    expect(t.modal.opened).toEqual([
      {
        component: ClubeSellojaPage,
        componentProps: { origem: '/clube/clube/clube-register', menu: false, position: { lat: -23.58, lng: -46.63 } },
        htmlAttributes: { 'aria-label': 'Escolha sua loja de preferência!' },
      },
    ]);
    // The position comes from the stored member record, so unlike registration no address is
    // geocoded first.
    t.http.expectNone(CLUB + 'geocode');
    expect(p.cliente.loja).toBe(loja);
  });
});
