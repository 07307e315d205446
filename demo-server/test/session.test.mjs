/*
 * Calls the session commands directly and checks sign-in, balance, push token and the stamps card.
 * Sign-in rests on a digest that the client sends along with the CPF, made here with the same
 * hashPassword the state module exports. Tests that need another starting point write to their own
 * state before the call, and stored effects are read from that state afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { commands } from '../commands/session.mjs';
import { createState, hashPassword } from '../state.mjs';

const MARIA = { cpf: '52998224725', senha: 'Senha@123' };
/**
 * `user` is spread last, so a test can replace the default version. It replaces the whole `versao`
 * object; nothing is merged into it.
 */
const login = (state, user) =>
  commands.login({ user: { newApp2: true, versao: { version: '1.0.0' }, ...user } }, { state });
/**
 * Derives the digest from the password so the two agree; the case without a digest builds its user
 * by hand.
 */
const withHash = (cpf, senha) => ({ cpf, senha, hash: hashPassword(senha) });

describe('login', () => {
  it('signs Maria in with her store, and never hands out the password digest', () => {
    const answer = login(createState(), withHash(MARIA.cpf, MARIA.senha));
    assert.equal(answer.status, true);
    assert.equal(answer.data._id, 'cli-1001');
    assert.equal(answer.data.session, 'sessao-demo-maria');
    assert.equal(answer.loja._id, 'loja-12');
    assert.ok(!('hash' in answer.data) && !('senha' in answer.data));
  });

  // The cases expect one identical answer, so it does not tell whether the CPF or the password was
  // wrong. The last one sends the right password in clear but no digest, and that is not enough.
  for (const [name, user] of [
    ['a wrong password', withHash(MARIA.cpf, 'Senha@124')],
    ['the right password under another CPF', withHash('11144477735', MARIA.senha)],
    ['an unknown CPF', withHash('12345678909', MARIA.senha)],
    ['a CPF the app could not read', withHash('NaN', MARIA.senha)],
    ['no digest at all', { cpf: MARIA.cpf, senha: MARIA.senha }],
  ]) {
    it(`refuses ${name}`, () => {
      assert.deepEqual(login(createState(), user), { status: false, msg: 'CPF ou senha inválidos.' });
    });
  }

  it('matches a CPF sent without its leading zeros', () => {
    const state = createState();
    // An 11-digit CPF that starts with 0 loses that digit when handled as a number: 01234567890
    // arrives as 1234567890 and must still match.
    state.members['cli-1001'].dados.cpf = '01234567890';
    assert.equal(login(state, withHash('1234567890', MARIA.senha)).status, true);
  });

  it('checks a password another command set in clear, and no longer the old one', () => {
    const state = createState();
    // Only the clear password is written here, so sign-in has to check against this value: the old
    // password's digest now fails and the new one's passes.
    state.members['cli-1001'].senha = 'Nova#Senha1';
    assert.equal(login(state, withHash(MARIA.cpf, MARIA.senha)).status, false);
    assert.equal(login(state, withHash(MARIA.cpf, 'Nova#Senha1')).status, true);
  });

  it('keeps the push token sent with the sign-in', () => {
    const state = createState();
    login(state, { ...withHash(MARIA.cpf, MARIA.senha), fcmtoken: 'tok-123' });
    assert.equal(state.members['cli-1001'].fcmtoken, 'tok-123');
  });

  it('asks an outdated app to update, whatever the credentials', () => {
    // The version is judged before the credentials: even a wrong password gets the update answer,
    // and no member data comes with it.
    const answer = login(createState(), { ...withHash(MARIA.cpf, 'errada'), versao: { version: '0.0.1' } });
    assert.equal(answer.atualizacao, true);
    assert.equal(answer.title, 'Atualização disponível');
    assert.match(answer.link, /^https:\/\//);
    assert.equal(answer.data, undefined);
  });
});

describe('balance and push token', () => {
  it('answers the balance of the member named by userId', () => {
    assert.deepEqual(commands.getsaldo({ userId: 'cli-1002' }, { state: createState() }), {
      status: true,
      msg: '',
      saldo: '45,90',
    });
    // This is the text 'undefined', not a missing value; it names no member and is refused.
    assert.equal(commands.getsaldo({ userId: 'undefined' }, { state: createState() }).status, false);
  });

  it('stores a new push token, refusing an empty one', () => {
    const state = createState();
    assert.equal(commands.fcmtoken({ token: 'novo-token', userId: 'cli-1002' }, { state }).status, true);
    assert.equal(state.members['cli-1002'].fcmtoken, 'novo-token');
    assert.equal(commands.fcmtoken({ token: '', userId: 'cli-1002' }, { state }).status, false);
    // The refused empty token must leave the one stored before in place.
    assert.equal(state.members['cli-1002'].fcmtoken, 'novo-token');
  });
});

describe('stamps campaign', () => {
  it("gives Maria's card: twenty slots, milestones with gifts, the redeemed one marked, pickup days", () => {
    const answer = commands.seloslistagem({ cpf: MARIA.cpf }, { state: createState() });
    assert.equal(answer.status, true);
    assert.equal(answer.meusSelos, 12);
    assert.equal(answer.selos.length, 20);
    // Each row is slot number, redeemed, has gifts. With 12 stamps Maria has reached 5 and 10, yet
    // only 5 is marked: the flag means redeemed, not reached.
    assert.deepEqual(
      answer.selos
        .filter((slot) => slot.premio)
        .map((slot) => [slot.numeroSelo, slot.resgatado, slot.brindes.length > 0]),
      [
        [5, true, true],
        [10, false, true],
        [15, false, true],
        [20, false, true],
      ],
    );
    assert.ok(answer.campanhaId && answer.titulo1 && answer.tituloDataCampanha && answer.campanha);
    assert.equal(answer.dias.length, 5);
    // Days are written as dd/mm without a year; no pickup falls on a Sunday, and each day offers
    // at least one time.
    for (const day of answer.dias) {
      assert.match(day.data, /^\d{2}\/\d{2}$/);
      assert.notEqual(day.dia, 'Domingo');
      assert.ok(day.horarios.length > 0);
    }
  });

  it('has no campaign for a member who does not take part', () => {
    const answer = commands.seloslistagem({ cpf: '11144477735' }, { state: createState() });
    assert.deepEqual(answer, { status: false, msg: 'Nenhuma campanha de selos encontrada' });
  });
});
