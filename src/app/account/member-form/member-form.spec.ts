import { Member } from '../../core/models/member';
import {
  MemberForm,
  applyPostalCode,
  applyProfileHash,
  bareCelular,
  birthDateText,
  checkCNPJ,
  checkCPF,
  checkEmail,
  checkNome,
  fillPreferencesForm,
  fillProfileForm,
  formatTaxpayer,
  geocodeBody,
  geocodePosition,
  getclienteBody,
  hashPassword,
  isLookupKey,
  isTaxpayerAccepted,
  normalizeRegistration,
  postalCodeKey,
  postalCodeUrl,
  preferencesForm,
  profileCep,
  profileForm,
  profileSaveMessage,
  registrationForm,
  registrationSaveFailures,
  registrationStepFailures,
  sameChoice,
  taxpayerNumber,
} from './member-form';

const MEMBER: Member = {
  _id: 'cli-1',
  clube: 'Cliente Gold',
  clubeTag: 'gold',
  nivel: 2,
  imagem: 'https://x/a.png',
  imagem2: '',
  dados: {
    nome: 'Maria Souza',
    cpf: '52998224725',
    email: 'maria@exemplo.com.br',
    telefone: '(11) 3333-4444',
    celular: '(11) 98765-4321',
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
    complemento: 'Apto 52',
  },
  permissoes: { sms: true, email: false, ofertas: true, notificacoes: false, regulamento: true },
};

/** A profile form that passes every check. */
function goodProfile(over: Partial<MemberForm> = {}): MemberForm {
  const f = profileForm();
  fillProfileForm(f, MEMBER);
  return Object.assign(f, over);
}

/** A registration form that passes every check. */
function goodRegistration(over: Partial<MemberForm> = {}): MemberForm {
  return Object.assign(
    registrationForm(),
    {
      nome: 'José da Silva',
      cpf: '529.982.247-25',
      email: 'jose@exemplo.com',
      celular: '(11) 98765-4321',
      dataNascimento: '01/01/2000',
      genero: 'Masculino',
      estadoCivil: 'SOLTEIRO(A)',
      cep: '01001-000',
      numero: '10',
      rua: 'Praça da Sé',
      bairro: 'Sé',
      cidade: 'São Paulo',
      uf: 'SP',
      loja: '12 Quelmar Vila Mariana',
      novaSenha: 'segredo1',
      confirmarSenha: 'segredo1',
    },
    over,
  );
}

describe('taxpayer number', () => {
  it.each([
    ['', ''],
    ['529.982.247-25', '52998224725'],
    ['1234567890', '01234567890'],
    ['123456780055', '00123456780055'],
    ['11.222.333/0001-81', '11222333000181'],
    ['9911222333000181', '11222333000181'],
  ])('%j → %j', (cpf, expected) => expect(taxpayerNumber(cpf)).toBe(expected));
});

describe('checkCPF', () => {
  it.each([
    ['52998224725', true],
    ['11144477735', true],
    ['01234567890', true],
    ['11111111111', true],
    ['00000000000', false],
    ['52998224726', false],
    ['52998224715', false],
    ['5299822472', false],
    ['529.982.247-25', false],
    ['5299822472a', false],
  ])('%j → %s', (value, ok) => expect(checkCPF(value)).toBe(ok));
});

describe('checkCNPJ', () => {
  it.each([
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['07526557000100', true],
    ['11222333000182', false],
    ['11222333000191', false],
    ['1122233300018', false],
    ['', false],
    ['00000000000000', false],
    ['11111111111111', false],
    ['99999999999999', false],
  ])('%j → %s', (value, ok) => expect(checkCNPJ(value)).toBe(ok));
});

describe('acceptance of a CPF or CNPJ number', () => {
  it.each([
    ['529.982.247-25', true],
    [' 52998224725 ', true],
    ['1234567890', true], // ten digits read with a "0" in front
    ['11.222.333/0001-81', true],
    ['123456780055', true], // twelve digits padded to a valid CNPJ
    ['', false],
    ['abc', false],
    ['52998224726', false],
    // 14 digits whose first 11 are a valid CPF: somebody's CPF with junk, not a CNPJ
    ['52998224725000', false],
    ['9911222333000181', false],
  ])('%j → %s', (cpf, ok) => expect(isTaxpayerAccepted(cpf)).toBe(ok));
});

describe('display marks of the number', () => {
  it.each([
    ['52998224725', '529.982.247-25'],
    ['5299822472', '529.982.247-2'],
    ['529982247', '529.982.247'],
    ['529.982.247-25', '529.982.247-25'],
    ['11222333000181', '11.222.333/0001-81'],
    ['112223330001', '11.222.333/0001'],
    ['', ''],
  ])('%j → %j', (cpf, shown) => expect(formatTaxpayer(cpf)).toBe(shown));
});

describe('checkNome', () => {
  it.each([
    ['Ana Lima', true],
    ['José da Silva', true],
    ['José Silva', true],
    ['André Costa', true],
    ['Ângela Ávila', true],
    ['Ana', false],
    ['Ana  Lima', false],
    ['Ana\u00a0Lima', false],
    ['Ana 1', false],
    ['', false],
  ])('%j → %s', (nome, ok) => expect(checkNome(nome)).toBe(ok));
});

describe('checkEmail', () => {
  it.each([
    ['ana@exemplo.com', true],
    ['ana.exemplo@', true],
    ['', true],
    ['ana@exemplo', false],
    ['ana.exemplo.com', false],
  ])('%j → %s', (email, ok) => expect(checkEmail(email)).toBe(ok));
});

describe('hashPassword', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['Senha@123', 'a2ca37fe6fdc490b8f7ce841e1701a169d2b1697c6b5b5c63f94abb8f9b6d6dd'],
    ['ção', '4ab2d81279c483cb89ff8224683c386fc9ad7837c9fe19a3f6c32af25384bdaf'],
  ])('%j', (senha, hex) => expect(hashPassword(senha)).toBe(hex));
});

describe('birth date as shown', () => {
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

describe('postal-code lookup key', () => {
  it.each([
    ['01001-000', '01001000', true],
    ['01.001-000', '01001000', true],
    ['1001-000', '1001000', false],
    ['01001000', '01001000', true],
    ['0100/000', '0100/000', false],
    ['../../x', './../x', false],
    ['', '', false],
  ])('%j → key %j, looked up %s', (cep, key, sent) => {
    expect(postalCodeKey(cep)).toBe(key);
    expect(isLookupKey(postalCodeKey(cep))).toBe(sent);
  });

  it('builds the service address', () => {
    expect(postalCodeUrl('/viacep', '01001000')).toBe('/viacep/ws/01001000/json/');
  });

  it('fills the address only from an answer with logradouro', () => {
    const form = goodRegistration({ rua: 'digitada', bairro: 'b', cidade: 'c', uf: 'RJ' });
    expect(applyPostalCode(form, { erro: true })).toBe(false);
    expect([form.rua, form.bairro, form.cidade, form.uf]).toEqual(['digitada', 'b', 'c', 'RJ']);
    expect(applyPostalCode(form, { logradouro: '', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' })).toBe(true);
    expect([form.rua, form.bairro, form.cidade, form.uf]).toEqual(['', 'Sé', 'São Paulo', 'SP']);
  });
});

describe('filling a form from the stored member', () => {
  it('profile: every mapped field, the level, pictures and birth-date text', () => {
    const f = profileForm();
    fillProfileForm(f, MEMBER);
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
    const f = preferencesForm();
    fillPreferencesForm(f, { _id: 'x', dados: { nome: 'Ana Lima' } });
    expect([f.cpf, f.cep, f.telefone, f.celular, f.email]).toEqual(['', '', '', '', '']);
    expect(f.genero).toBeUndefined();
    expect(f.cidade).toBeUndefined();
    expect(f.sms).toBeUndefined();
  });

  it('a record without groups does not throw', () => {
    const f = profileForm();
    expect(() => fillProfileForm(f, { _id: 'x' })).not.toThrow();
    expect(f.dataNascimentoText).toBe('');
  });

  it('a birth date stored as milliseconds is shown as its day and sent back as the same number', () => {
    const f = profileForm();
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

describe('normalisation per screen', () => {
  it('registration: digits-only number, postal code and mobile bare, rules accepted, password hashed', () => {
    const f = goodRegistration({ cpf: ' 529.982.247-25 ', novaSenha: 'abc', confirmarSenha: 'abc' });
    normalizeRegistration(f);
    expect(f).toMatchObject({
      cpf: '52998224725',
      cep: '01001000',
      celular: '11987654321',
      regulamento: true,
      hash: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    });
    expect('_id' in f).toBe(false);
    expect('hashIsNew' in f).toBe(false);
  });

  it.each([
    ['01.001-000', '01001000'],
    ['01001-000', '01001000'],
    ['01001000', '01001000'],
  ])('profile postal code %j → %j', (cep, sent) => expect(profileCep(cep)).toBe(sent));

  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['11987654321', '11987654321'],
    ['(11) 9 8765-4321', '119 87654321'],
  ])('mobile %j → %j', (celular, sent) => expect(bareCelular(celular)).toBe(sent));

  it('profile hash: set only for a new password typed twice alike, cleared otherwise', () => {
    const f = goodProfile({ novaSenha: 'nova123', confirmarSenha: 'nova123' });
    applyProfileHash(f);
    expect(f.hash).toBe(hashPassword('nova123'));
    expect(f.hashIsNew).toBe(true);
    Object.assign(f, { novaSenha: '', confirmarSenha: '' });
    applyProfileHash(f);
    expect([f.hash, f.hashIsNew]).toEqual(['', false]);
    Object.assign(f, { novaSenha: 'nova123', confirmarSenha: 'outra12' });
    applyProfileHash(f);
    expect([f.hash, f.hashIsNew]).toEqual(['', false]);
  });
});

describe('registration step checks', () => {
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

describe('profile save checks (last failing message only)', () => {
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

describe('request bodies', () => {
  it('getcliente names the member by its id as text', () => {
    expect(getclienteBody({ _id: 'cli-1' })).toEqual({ _id: 'cli-1' });
  });

  it('geocode sends the typed address, street as endereco, postal code as typed', () => {
    expect(geocodeBody(goodRegistration({ complemento: 'ap 1' }))).toEqual({
      backoffice: true,
      end: {
        endereco: 'Praça da Sé',
        numero: '10',
        bairro: 'Sé',
        cidade: 'São Paulo',
        uf: 'SP',
        complemento: 'ap 1',
        cep: '01001-000',
      },
    });
  });

  it.each([
    [
      { status: true, data: { geometry: { location: { lat: -23.5, lng: -46.6 } } } },
      { lat: -23.5, lng: -46.6 },
    ],
    [{ status: false, data: { geometry: { location: { lat: -23.5, lng: -46.6 } } } }, undefined],
    [{ status: true, data: {} }, undefined],
    [{ status: true, data: { geometry: { location: { lat: '1', lng: 2 } } } }, undefined],
    [{ status: true }, undefined],
    [null, undefined],
  ])('geocode answer %j → %j', (answer, position) => expect(geocodePosition(answer)).toEqual(position));
});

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
