/*
 * Checks how the consent page loads a member record, changes a switch and sends the record back,
 * with the HTTP back-end replaced by a controller that the tests answer by hand. Most tests start
 * from `loaded()`, which answers the store list and the member record, then call `save()` and
 * inspect the `register` body. The member held by `UserService` links the two ends: its id goes
 * out in the load, and an accepted save replaces its session.
 */
import { TestBed } from '@angular/core/testing';
import './clube-config-notificacoes.module';
import { Member } from '../../core/models/member';
import { DataService } from '../../core/services/data.service';
import { UserService } from '../../core/services/user.service';
import { MemberForm } from '../member-form/member-form';
import { PageTestBed, createPage, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { ClubeConfigNotificacoesPage } from './clube-config-notificacoes.page';

const CLUB = 'https://api.test/api/clube/clube/';

/**
 * The stored record is nested while the form is flat, so `permissoes.email` turns up there as
 * `emailEletronico`. It is the one consent set to false, so a mix-up with another switch would
 * show.
 */
const STORED: Member = {
  _id: 'cli-2',
  dados: {
    nome: 'João Lima',
    cpf: '11144477735',
    email: 'joao@exemplo.com',
    celular: '(11)91234-5678',
    loja: '7 Quelmar Santo André Centro',
    dataNascimento: '1992-11-30T00:00:00.000Z',
  },
  perfil: { genero: 'Masculino', estadocivil: 'SOLTEIRO(A)' },
  end: {
    cep: '09015-080',
    numero: '120',
    endereco: 'Rua Coronel Alfredo Flaquer',
    bairro: 'Centro',
    cidade: 'Santo André',
    uf: 'SP',
    complemento: '',
  },
  permissoes: { sms: true, email: false, ofertas: true, notificacoes: true, regulamento: true },
};

describe('ClubeConfigNotificacoesPage', () => {
  let t: PageTestBed;
  let user: UserService;

  beforeEach(() => {
    t = setUpPageTestBed();
    user = TestBed.inject(UserService);
    user.setUsuarioClube({ _id: 'cli-2', session: 's' });
  });
  // A request claimed with `expectOne` counts as handled even if it is never answered, so tests
  // that only read the body may stop there. A request nobody claimed fails the test.
  afterEach(() => t.http.verify());

  // Runs `ngOnInit` by hand and answers its two requests. The store list is answered before the
  // member request is looked for, so this works whether they go out together or one after the
  // other.
  function loaded(): ClubeConfigNotificacoesPage {
    const p = createPage(ClubeConfigNotificacoesPage);
    p.ngOnInit();
    t.http.expectOne(CLUB + 'listarlojas').flush({ data: [] });
    const req = t.http.expectOne(CLUB + 'getcliente');
    expect(req.request.body._id).toBe('cli-2');
    req.flush({ status: true, data: STORED });
    return p;
  }

  it('shows the stored consents and sends the switch change with every other field as stored', () => {
    const p = loaded();
    expect([p.cliente.notificacoes, p.cliente.sms, p.cliente.emailEletronico]).toEqual([true, true, false]);
    p.cliente.sms = false;
    p.save();
    const req = t.http.expectOne(CLUB + 'register');
    expect(req.request.body.cliente as MemberForm).toMatchObject({
      _id: 'cli-2',
      sms: false,
      notificacoes: true,
      emailEletronico: false,
      ofertas: true,
      regulamento: true,
      cpf: '11144477735',
      cep: '09015-080',
      celular: '(11)91234-5678',
      dataNascimento: '1992-11-30T00:00:00.000Z',
      loja: '7 Quelmar Santo André Centro',
      novaSenha: '',
      confirmarSenha: '',
      hash: '',
      hashIsNew: false,
    });
    // The new session `s2` in the answer is what proves below that the page stores the returned
    // member.
    req.flush({ status: true, data: { ...STORED, session: 's2' } });
    expect(t.alerts()).toEqual([{ title: 'Alerta', msg: 'Registro alterado com sucesso!' }]);
    expect(t.nav.calls).toEqual(['forward:/clube']);
    expect(user.getUsuarioClube().session).toBe('s2');
  });

  it('never sends a password, whatever was put in the form', () => {
    const p = loaded();
    // `save()` blanks these four fields just before it builds the body, so values already in the
    // form are overwritten.
    Object.assign(p.cliente, { novaSenha: 'abcdef', confirmarSenha: 'abcdef', hash: 'x', hashIsNew: true });
    p.save();
    expect(t.http.expectOne(CLUB + 'register').request.body.cliente).toMatchObject({
      novaSenha: '',
      confirmarSenha: '',
      hash: '',
      hashIsNew: false,
    });
  });

  it('a refused save shows the back-end text and stays', () => {
    const p = loaded();
    p.save();
    t.http.expectOne(CLUB + 'register').flush({ status: false, msg: 'Não foi possível salvar.' });
    expect(t.alerts()).toEqual([{ title: 'Alerta', msg: 'Não foi possível salvar.' }]);
    expect(t.nav.calls).toEqual([]);
    // The page hands the answer's member to `setUsuarioClube` before it looks at `status`, so this
    // also checks that an answer without `data` leaves the session alone.
    expect(user.getUsuarioClube().session).toBe('s');
  });

  it('keeps the member own store even when another store was chosen elsewhere and the screen is entered again', () => {
    const p = loaded();
    TestBed.inject(DataService).setData('selLoja', { nomeApresentacao: '21 Quelmar Campinas Taquaral' });
    // Coming back to the screen: whatever it does on entry must leave the stored store alone.
    const entry = p as unknown as Partial<Record<'ionViewWillEnter' | 'ionViewDidEnter', () => void>>;
    // The page defines neither hook, so both optional calls do nothing now; they begin to count
    // once one is added.
    entry.ionViewWillEnter?.();
    entry.ionViewDidEnter?.();
    p.save();
    expect(t.http.expectOne(CLUB + 'register').request.body.cliente.loja).toBe('7 Quelmar Santo André Centro');
  });

  it('a refused load shows its text; the blank form is then never sent', () => {
    const p = createPage(ClubeConfigNotificacoesPage);
    p.ngOnInit();
    t.http.expectOne(CLUB + 'listarlojas').flush({ data: [] });
    t.http.expectOne(CLUB + 'getcliente').flush({ status: false, msg: 'Cliente não encontrado.' });
    expect(t.alerts()).toEqual([{ title: 'Alerta', msg: 'Cliente não encontrado.' }]);
    expect([p.cliente.sms, p.cliente.notificacoes, p.cliente.emailEletronico]).toEqual([false, false, false]);
    // The refused load left the form without an `_id`, and `save()` returns early on that.
    p.save();
    t.http.expectNone(CLUB + 'register');
  });
});
