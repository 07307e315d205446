/*
 * Checks how a stored member becomes the flat record the forms edit, and how birth dates and
 * chooser values are read. The filling tests start from a fresh form, load a member into it and
 * inspect the result, since the fill functions change the form in place. The tables below them
 * call the pure helpers directly.
 */
import { STORED_MEMBER } from './member-form.fixtures';
import {
  birthDateText,
  fillPreferencesForm,
  fillProfileForm,
  preferencesForm,
  profileForm,
  sameChoice,
} from './member-form';

describe('filling a form from the stored member', () => {
  it('profile: every mapped field, the level, pictures and birth-date text', () => {
    const f = profileForm();
    fillProfileForm(f, STORED_MEMBER);
    expect(f).toMatchObject({
      _id: 'cli-1',
      nome: 'Maria Souza',
      cpf: '52998224725',
      genero: 'Feminino',
      estadoCivil: 'CASADO(A)',
      email: 'maria@exemplo.com.br',
      cep: '04010-100',
      numero: '845',
      rua: 'Rua Domingos de Morais',
      bairro: 'Vila Mariana',
      cidade: 'São Paulo',
      uf: 'SP',
      complemento: 'Apto 52',
      telefone: '(11) 3333-4444',
      celular: '(11) 98765-4321',
      loja: '12 Quelmar Vila Mariana',
      sms: true,
      emailEletronico: false,
      ofertas: true,
      notificacoes: false,
      regulamento: true,
      clube: 'Cliente Gold',
      clubeTag: 'gold',
      nivel: 2,
      imagem: 'https://x/a.png',
      imagem2: '',
      dataNascimento: '1985-04-12T00:00:00.000Z',
      dataNascimentoText: '12/04/1985',
      senha: '',
      novaSenha: '',
      hash: '',
      hashIsNew: false,
    });
  });

  it('a record lacking the number, postal code, phones and e-mail reads them as empty; other fields stay absent', () => {
    // The form starts with texts empty and flags false, but filling copies absent fields over them
    // as undefined. That is why `sms` ends undefined, not false, while the five fields read
    // through `textOrEmpty` stay empty.
    const f = preferencesForm();
    fillPreferencesForm(f, { _id: 'x', dados: { nome: 'Ana Lima' } });
    expect([f.cpf, f.cep, f.telefone, f.celular, f.email]).toEqual(['', '', '', '', '']);
    expect(f.genero).toBeUndefined();
    expect(f.cidade).toBeUndefined();
    expect(f.sms).toBeUndefined();
  });

  // Missing groups are read as empty objects, so looking up a field inside them yields undefined.
  it('a record without groups does not throw', () => {
    const f = profileForm();
    expect(() => fillProfileForm(f, { _id: 'x' })).not.toThrow();
    expect(f.dataNascimentoText).toBe('');
  });

  it('a birth date stored as milliseconds is shown as its day and sent back as the same number', () => {
    const f = profileForm();
    // `Date.UTC` counts months from zero, so 3 is April. The number is kept as it is, and only the
    // shown text is derived from it.
    fillProfileForm(f, { _id: 'x', dados: { dataNascimento: Date.UTC(1985, 3, 12) } });
    expect(f.dataNascimentoText).toBe('12/04/1985');
    expect(f.dataNascimento).toBe(Date.UTC(1985, 3, 12));
  });

  it('numbers stored as numbers become text', () => {
    const f = preferencesForm();
    fillPreferencesForm(f, { _id: 'x', dados: { cpf: 52998224725 } });
    expect(f.cpf).toBe('52998224725');
  });
});

describe('birth date as shown', () => {
  // In the first row, midnight UTC is 21:00 of the 11th in São Paulo; the added three hours bring
  // it to 00:00 of the 12th. Empty, missing, unparsable and non-date values give the empty text.
  it.each([
    ['1985-04-12T00:00:00.000Z', '12/04/1985'],
    ['2000-01-01T02:59:00.000Z', '01/01/2000'],
    // three hours on is 01:00 UTC of the 11th, still the 10th in São Paulo: the day is read in
    // the chain's zone whatever the device's zone is
    ['1990-07-10T22:00:00.000Z', '10/07/1990'],
    [Date.UTC(1992, 10, 30), '30/11/1992'],
    ['', ''],
    [undefined, ''],
    ['não é data', ''],
    [{}, ''],
  ])('%j → %j', (value, shown) => expect(birthDateText(value)).toBe(shown));
});

// Case is ignored only between two strings. Anything else is compared strictly, so an empty text
// differs from undefined, while two undefined values match.
describe('sameChoice', () => {
  it.each([
    ['Casado(a)', 'CASADO(A)', true],
    ['união estável', 'UNIÃO ESTÁVEL', true],
    ['Viúvo(a)', 'VIÚVO(A)', true],
    ['SOLTEIRO(A)', 'CASADO(A)', false],
    ['', undefined, false],
    [undefined, undefined, true],
  ])('%j ~ %j → %s', (a, b, same) => expect(sameChoice(a, b)).toBe(same));
});
