/*
 * Checks what a registration form meets on its way out: the checks of a single step, the full
 * check at save and the normalisation before sending. Cases override a few fields of
 * `goodRegistration`, which passes by itself. The failure tests compare complete lists, so an
 * extra entry or a changed order fails too.
 */
import { MemberForm } from './member-form';
import { goodRegistration } from './member-form.fixtures';
import {
  bareCelular,
  normalizeRegistration,
  registrationSaveFailures,
  registrationStepFailures,
} from './registration-checks';

describe('normalisation before "register"', () => {
  it('registration: digits-only number, postal code and mobile bare, rules accepted, password hashed', () => {
    // The three-letter password shows that normalising hashes whatever was typed; judging its
    // length is left to the save checks.
    const f = goodRegistration({ cpf: ' 529.982.247-25 ', novaSenha: 'abc', confirmarSenha: 'abc' });
    normalizeRegistration(f);
    expect(f).toMatchObject({
      cpf: '52998224725',
      cep: '01001000',
      celular: '11987654321',
      regulamento: true,
      hash: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    });
    // `toMatchObject` ignores extra keys, so the absence of these two needs its own lines.
    // `hashIsNew` is set by the profile's save, not by this one.
    expect('_id' in f).toBe(false);
    expect('hashIsNew' in f).toBe(false);
  });

  // A character is taken out once: in the last row the blank after ")" goes, and the one after the
  // 9 stays.
  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['11987654321', '11987654321'],
    ['(11) 9 8765-4321', '119 87654321'],
  ])('mobile %j → %j', (celular, sent) => expect(bareCelular(celular)).toBe(sent));
});

describe('registration step checks', () => {
  // Columns are the step, the overrides and the expected names. 'Ana' is filled in and still
  // reported, so a name has to pass more than the empty test.
  it.each<[number, Partial<MemberForm>, string[]]>([
    [1, {}, []],
    [1, { nome: 'José Silva' }, []],
    [1, { nome: 'Ana' }, ['Nome']],
    [1, { nome: '', cpf: '123', email: '', celular: '' }, ['Nome', 'CPF ou CNPJ', 'E-mail', 'Celular']],
    [1, { email: 'ana@exemplo' }, ['E-mail']],
    [1, { cpf: '11.222.333/0001-81' }, []],
    [1, { cpf: '123.456.789-0' }, []], // ten digits, valid once padded
    [2, { genero: '', estadoCivil: '' }, ['Gênero', 'Estado civil']],
    [2, { genero: '', estadoCivil: '', ios: true }, []],
    [
      3,
      { cep: '', numero: '', rua: '', bairro: '', cidade: '', uf: '', loja: '' },
      ['CEP', 'Número', 'Endereço', 'Bairro', 'Cidade', 'UF', 'Loja Favorita'],
    ],
    [3, { loja: '' }, ['Loja Favorita']],
    [3, { cep: '', numero: '', rua: '', bairro: '', cidade: '', uf: '', loja: '', ios: true }, []],
  ])('step %i with %j → %j', (step, over, names) => {
    expect(registrationStepFailures(step, goodRegistration(over))).toEqual(names);
  });
});

describe('registration save checks', () => {
  // Unlike step 1, an empty e-mail passes here, while a malformed one is reported. In the long row
  // the password brings two messages: '' is too short, and it differs from 'a'. With `ios` set,
  // gender, marital status, address and store may stay empty.
  it.each<[Partial<MemberForm>, string[]]>([
    [{}, []],
    [{ novaSenha: '12345', confirmarSenha: '12345' }, ['A senha deve conter no mínimo 6 caracteres']],
    [{ novaSenha: '12345678901234', confirmarSenha: '12345678901234' }, []],
    [{ novaSenha: 'segredo1', confirmarSenha: 'segredo2' }, ['As senhas não conferem']],
    [{ email: '' }, []],
    [{ email: 'x@y' }, ['e-mail está inválido']],
    [{ loja: '' }, ['Selecione uma loja']],
    [
      {
        nome: '',
        cpf: '',
        genero: '',
        estadoCivil: '',
        email: 'x',
        cep: '',
        numero: '',
        rua: '',
        bairro: '',
        cidade: '',
        uf: '',
        celular: '',
        loja: '',
        novaSenha: '',
        confirmarSenha: 'a',
      },
      [
        'nome',
        'CPF ou CNPJ inválido',
        'gênero',
        'estado civil',
        'e-mail está inválido',
        'cep',
        'número',
        'rua',
        'bairro',
        'cidade',
        'uf',
        'celular',
        'Selecione uma loja',
        'A senha deve conter no mínimo 6 caracteres',
        'As senhas não conferem',
      ],
    ],
    [
      {
        ios: true,
        genero: '',
        estadoCivil: '',
        cep: '',
        numero: '',
        rua: '',
        bairro: '',
        cidade: '',
        uf: '',
        loja: '',
      },
      [],
    ],
  ])('%j → %j', (over, messages) => expect(registrationSaveFailures(goodRegistration(over))).toEqual(messages));
});
