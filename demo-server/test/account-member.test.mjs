/*
 * Exercises account registration, update, removal, lookup and address placing by calling the
 * command functions directly, with no HTTP server. Commands that touch members get a state from
 * createState, and a test that makes several calls passes the same one to each, so later steps see
 * what earlier ones changed. Password outcomes are judged by signing in through the session
 * commands, not by reading the stored member.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { commands } from '../commands/account-member.mjs';
import { commands as session } from '../commands/session.mjs';
import { createState, hashPassword } from '../state.mjs';

/**
 * A complete sign-up form whose novaSenha, confirmarSenha and hash all stand for one password.
 * Tests spread it into a fresh object and override single fields, so the shared form stays as
 * written.
 */
const NEW = {
  nome: 'André Costa',
  cpf: '12345678909',
  email: 'andre@exemplo.com.br',
  celular: '11987651234',
  dataNascimento: '15/03/1990',
  genero: 'Masculino',
  estadoCivil: 'SOLTEIRO(A)',
  cep: '01001000',
  numero: '100',
  rua: 'Praça da Sé',
  bairro: 'Sé',
  cidade: 'São Paulo',
  uf: 'SP',
  complemento: '',
  loja: '12 Quelmar Vila Mariana',
  novaSenha: 'Andre@2027',
  confirmarSenha: 'Andre@2027',
  hash: hashPassword('Andre@2027'),
  regulamento: true,
  ofertas: false,
  notificacoes: false,
};
/**
 * Sends the password and its digest together, both derived from senha, so a wrong password is
 * wrong in both forms.
 */
const login = (state, cpf, senha) =>
  session.login({ user: { cpf, senha, hash: hashPassword(senha), versao: { version: '1.0.0' } } }, { state });
const register = (state, cliente) => commands.register({ cliente }, { state });

describe('register', () => {
  it('creates a member who can then sign in, without handing out the password', () => {
    const state = createState();
    const answer = register(state, { ...NEW });
    assert.equal(answer.status, true);
    assert.ok(!('hash' in answer.data) && !('senha' in answer.data));
    // The form's 15/03/1990 is stored as midnight UTC of that day, and the leading 12 of loja
    // yields loja-12.
    assert.equal(answer.data.dados.dataNascimento, '1990-03-15T00:00:00.000Z');
    assert.equal(answer.data.dados.lojaId, 'loja-12');
    const signed = login(state, '12345678909', 'Andre@2027');
    assert.equal(signed.status, true);
    assert.equal(signed.data._id, answer.data._id);
  });

  // Each case clashes in one field while the other keeps its unused value from NEW, so either
  // clash alone must refuse. The e-mail is in capitals to show that case is ignored.
  for (const [name, cliente] of [
    ['a registered number', { ...NEW, cpf: '52998224725' }],
    ['a registered e-mail', { ...NEW, email: 'MARIA.SOUZA@exemplo.com.br' }],
  ]) {
    it(`refuses ${name} with the duplicate-account text`, () => {
      assert.deepEqual(register(createState(), cliente), { status: false, msg: 'CPF ou e-mail já foram registrados.' });
    });
  }

  // The order matters: an id taken from the member count would repeat here. With n members, the
  // first two get n+1 and n+2; after one removal the count is n+1, so the third would get n+2
  // again.
  it('a member registered after a removal gets an id of its own', () => {
    const state = createState();
    const first = register(state, { ...NEW }).data;
    const second = register(state, { ...NEW, cpf: '11122233396', email: 'bia@exemplo.com.br' }).data;
    assert.equal(commands.remove({ cliente: { _id: first._id, cpf: first.dados.cpf } }, { state }).status, true);
    const third = register(state, { ...NEW, cpf: '98765432100', email: 'caio@exemplo.com.br' }).data;
    assert.notEqual(third._id, second._id);
    assert.equal(commands.getcliente({ _id: second._id }, { state }).data.dados.email, 'bia@exemplo.com.br');
  });

  it('changes a password only with the right current one', () => {
    const state = createState();
    // An _id in the form makes register update that member instead of creating one; senha carries
    // the current password and novaSenha the next.
    const change = (senha) =>
      register(state, {
        _id: 'cli-1001',
        cpf: '529.982.247-25',
        email: 'maria.souza@exemplo.com.br',
        senha,
        novaSenha: 'Nova#2027',
        hashIsNew: true,
      });
    assert.deepEqual(change('errada'), { status: false, msg: 'A senha atual não confere.' });
    // A refused change must leave the old password working, so this sign-in comes before the
    // successful change.
    assert.equal(login(state, '52998224725', 'Senha@123').status, true);
    assert.equal(change('Senha@123').status, true);
    assert.equal(login(state, '52998224725', 'Senha@123').status, false);
    assert.equal(login(state, '52998224725', 'Nova#2027').status, true);
  });

  it('an update without a new password keeps the password and takes the consents', () => {
    const state = createState();
    const answer = register(state, {
      _id: 'cli-1002',
      email: 'joao.lima@exemplo.com.br',
      sms: true,
      emailEletronico: false,
      hashIsNew: false,
    });
    assert.equal(answer.status, true);
    // The form's emailEletronico is stored under permissoes.email.
    assert.deepEqual([answer.data.permissoes.sms, answer.data.permissoes.email], [true, false]);
    assert.equal(login(state, '11144477735', 'Joao#2024').status, true);
  });
});

describe('getcliente, remove, geocode', () => {
  it('reads a member and refuses an unknown id', () => {
    assert.equal(
      commands.getcliente({ _id: 'cli-1001' }, { state: createState() }).data.dados.nome,
      'Maria Aparecida Souza',
    );
    assert.equal(commands.getcliente({ _id: 'x' }, { state: createState() }).status, false);
  });

  it('removes the member whose id and number match, who can no longer sign in', () => {
    const state = createState();
    // The number here belongs to cli-1002, so the id alone must not remove anyone. This runs
    // first, while cli-1001 still exists.
    assert.equal(commands.remove({ cliente: { _id: 'cli-1001', cpf: '111.444.777-35' } }, { state }).status, false);
    assert.equal(commands.remove({ cliente: { _id: 'cli-1001', cpf: '529.982.247-25' } }, { state }).status, true);
    assert.equal(login(state, '52998224725', 'Senha@123').status, false);
  });

  it('places a known postal code or city, and refuses an unknown address', () => {
    const at = (end) => commands.geocode({ backoffice: true, end });
    assert.deepEqual(at({ cep: '01001-000' }).data.geometry.location, { lat: -23.5503, lng: -46.6339 });
    // With an empty postal code the city decides; the next call fails on both.
    assert.equal(at({ cep: '', cidade: 'Campinas' }).status, true);
    assert.equal(at({ cep: '99999999', cidade: 'Atlântida' }).status, false);
  });
});
