/*
 * Pins down what a profile save does with its form: how the postal code is bared, when a password
 * hash is set and which message comes out. The message cases override a few fields of
 * `goodProfile`, which passes by itself, so a message can be traced to those fields.
 */
import { hashPassword } from './field-rules';
import { MemberForm } from './member-form';
import { goodProfile } from './member-form.fixtures';
import { applyProfileHash, profileCep, profileSaveMessage } from './profile-checks';

describe('profile normalisation', () => {
  it.each([
    ['01.001-000', '01001000'],
    ['01001-000', '01001000'],
    ['01001000', '01001000'],
  ])('profile postal code %j → %j', (cep, sent) => expect(profileCep(cep)).toBe(sent));

  it('profile hash: set only for a new password typed twice alike, cleared otherwise', () => {
    const f = goodProfile({ novaSenha: 'nova123', confirmarSenha: 'nova123' });
    applyProfileHash(f);
    expect(f.hash).toBe(hashPassword('nova123'));
    expect(f.hashIsNew).toBe(true);
    // The form still carries the hash of the step before, so this proves that it is cleared and
    // not merely left unset.
    Object.assign(f, { novaSenha: '', confirmarSenha: '' });
    applyProfileHash(f);
    expect([f.hash, f.hashIsNew]).toEqual(['', false]);
    // Two filled but different texts are treated like no new password; reporting the mismatch is
    // left to `profileSaveMessage`.
    Object.assign(f, { novaSenha: 'nova123', confirmarSenha: 'outra12' });
    applyProfileHash(f);
    expect([f.hash, f.hashIsNew]).toEqual(['', false]);
  });
});

describe('profile save checks (last failing message only)', () => {
  // Later checks overwrite earlier ones: with the six address fields empty, `uf` is the last to
  // fail and its message wins; with `ios` set those six are skipped. A short password plus refused
  // rules shows the rules message for the same reason.
  it.each<[Partial<MemberForm>, string]>([
    [{}, ''],
    [{ celular: '', nome: '' }, 'O campo celular é obrigatório'],
    // read-only fields are the back-end's to judge
    [{ nome: '', cpf: '00000000000', dataNascimento: '' }, ''],
    [{ cpf: '11.222.333/0001-81' }, ''],
    [{ cep: '', numero: '', rua: '', bairro: '', cidade: '', uf: '' }, 'O campo uf é obrigatório'],
    [{ cep: '', numero: '', rua: '', bairro: '', cidade: '', uf: '', ios: true }, ''],
    [{ cidade: '' }, 'O campo cidade é obrigatório'],
    [{ cidade: undefined }, ''],
    [{ genero: '' }, 'O campo gênero é obrigatório'],
    [{ genero: '', ios: true }, ''],
    [{ email: 'maria@exemplo' }, 'O campo e-mail está inválido'],
    [{ email: '' }, ''],
    [{ novaSenha: '12345', confirmarSenha: '12345' }, 'A senha deve conter no mínimo 6 caracteres'],
    [{ novaSenha: 'abcdef', confirmarSenha: 'abcdeg' }, 'As senhas não conferem'],
    [
      { novaSenha: '12345', confirmarSenha: '12345', regulamento: false },
      'É necessário aceitar participar das campanhas e regulamento.',
    ],
    [{ regulamento: false, ios: true }, 'É necessário aceitar participar das campanhas e regulamento.'],
  ])('%j → %j', (over, msg) => expect(profileSaveMessage(goodProfile(over))).toBe(msg));
});
