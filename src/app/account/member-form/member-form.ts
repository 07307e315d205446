import { GeoPosition } from '../../core/models/geo-position';
import { Member } from '../../core/models/member';
import { formatDate } from '../../core/format/format';
import { sha256Hex } from '../../core/util/sha256';

/**
 * The flat record that the registration, the profile and the notification preferences edit
 * and send whole in "register" (and the profile in "remove"). Fields loaded from a `Member`
 * that lacks them stay absent (undefined), as the back-end expects them back.
 */
export interface MemberForm {
  _id?: string;
  nome?: string;
  cpf?: string;
  /** Typed dd/mm/yyyy at registration; elsewhere the stored instant (text or milliseconds), sent back as it came. */
  dataNascimento?: string | number;
  dataNascimentoText?: string;
  genero?: string;
  estadoCivil?: string;
  email?: string;
  cep?: string;
  numero?: string;
  rua?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  complemento?: string;
  telefone?: string;
  celular?: string;
  loja?: string;
  senha?: string;
  novaSenha?: string;
  confirmarSenha?: string;
  hash?: string;
  hashIsNew?: boolean;
  sms?: boolean;
  emailEletronico?: boolean;
  ofertas?: boolean;
  notificacoes?: boolean;
  regulamento?: boolean;
  ios?: boolean;
  position?: Partial<GeoPosition>;
  clube?: string;
  clubeTag?: string;
  nivel?: unknown;
  imagem?: string;
  imagem2?: string;
}

export const UFS = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
] as const;

export interface ChoiceOption {
  text: string;
  value: string;
}

export const GENEROS: ChoiceOption[] = [
  { text: 'Feminino', value: 'Feminino' },
  { text: 'Masculino', value: 'Masculino' },
  { text: 'Outro', value: 'Outro' },
];

export const ESTADOS_CIVIS: ChoiceOption[] = [
  { text: 'Casado(A)', value: 'CASADO(A)' },
  { text: 'Divorciado(A)', value: 'DIVORCIADO(A)' },
  { text: 'Separado(A)', value: 'SEPARADO(A)' },
  { text: 'Solteiro(A)', value: 'SOLTEIRO(A)' },
  { text: 'União Estável', value: 'UNIÃO ESTÁVEL' },
  { text: 'Viúvo(A)', value: 'VIÚVO(A)' },
];

/** Whether two chooser values name the same option, whatever their case. */
export function sameChoice(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string'
    ? a.toLocaleUpperCase('pt-BR') === b.toLocaleUpperCase('pt-BR')
    : a === b;
}

// ---------------------------------------------------------------- starting values

export function registrationForm(): MemberForm {
  return {
    nome: '',
    cpf: '',
    dataNascimento: '',
    genero: '',
    estadoCivil: '',
    email: '',
    cep: '',
    numero: '',
    rua: '',
    bairro: '',
    cidade: '',
    uf: '',
    complemento: '',
    telefone: '',
    celular: '',
    loja: '',
    novaSenha: '',
    confirmarSenha: '',
    hash: '',
    ofertas: false,
    notificacoes: false,
    regulamento: false,
    ios: false,
    position: {},
  };
}

export function profileForm(): MemberForm {
  return {
    _id: undefined,
    clube: '',
    clubeTag: '',
    nome: '',
    cpf: '',
    dataNascimento: '',
    dataNascimentoText: '',
    genero: '',
    estadoCivil: '',
    email: '',
    cep: '',
    numero: '',
    rua: '',
    bairro: '',
    cidade: '',
    uf: '',
    complemento: '',
    telefone: '',
    celular: '',
    loja: '',
    senha: '',
    novaSenha: '',
    confirmarSenha: '',
    hash: '',
    imagem: '',
    imagem2: '',
    nivel: '',
    sms: true,
    emailEletronico: true,
    ofertas: true,
    notificacoes: true,
    regulamento: false,
    ios: false,
    hashIsNew: false,
  };
}

export function preferencesForm(): MemberForm {
  return {
    _id: undefined,
    nome: '',
    cpf: '',
    dataNascimento: '',
    genero: '',
    estadoCivil: '',
    email: '',
    cep: '',
    numero: '',
    rua: '',
    bairro: '',
    cidade: '',
    uf: '',
    complemento: '',
    telefone: '',
    celular: '',
    loja: '',
    novaSenha: '',
    confirmarSenha: '',
    hash: '',
    sms: false,
    emailEletronico: false,
    ofertas: false,
    notificacoes: false,
    regulamento: false,
    ios: false,
    hashIsNew: false,
  };
}

// ---------------------------------------------------------------- from the stored member

function obj(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A text field, or absent when the record lacks it. */
function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** These read as the empty text when the record lacks them. */
function textOrEmpty(value: unknown): string {
  return text(value) ?? '';
}

function flag(value: unknown): boolean | undefined {
  return value === undefined || value === null ? undefined : value === true;
}

/** The fields that the profile and the preferences take from the stored member. */
export function formFieldsFromMember(member: Member): MemberForm {
  const dados = obj(member.dados);
  const perfil = obj(member.perfil);
  const end = obj(member.end);
  const permissoes = obj(member.permissoes);
  return {
    _id: text(member._id),
    nome: text(dados['nome']),
    cpf: textOrEmpty(dados['cpf']),
    // An instant may come as milliseconds: kept as a number, so it is shown and sent back as stored.
    dataNascimento:
      typeof dados['dataNascimento'] === 'number' ? dados['dataNascimento'] : text(dados['dataNascimento']),
    genero: text(perfil['genero']),
    estadoCivil: text(perfil['estadocivil']),
    email: textOrEmpty(dados['email']),
    cep: textOrEmpty(end['cep']),
    numero: text(end['numero']),
    rua: text(end['endereco']),
    bairro: text(end['bairro']),
    cidade: text(end['cidade']),
    uf: text(end['uf']),
    complemento: text(end['complemento']),
    telefone: textOrEmpty(dados['telefone']),
    celular: textOrEmpty(dados['celular']),
    loja: text(dados['loja']),
    sms: flag(permissoes['sms']),
    emailEletronico: flag(permissoes['email']),
    ofertas: flag(permissoes['ofertas']),
    notificacoes: flag(permissoes['notificacoes']),
    regulamento: flag(permissoes['regulamento']),
  };
}

/** Profile load: the member's fields, its level and pictures, and the birth date as shown. */
export function fillProfileForm(form: MemberForm, member: Member): void {
  Object.assign(form, formFieldsFromMember(member), {
    imagem: text(member.imagem),
    imagem2: text(member.imagem2),
    nivel: member.nivel,
    clube: text(member.clube),
    clubeTag: text(member.clubeTag),
  });
  form.dataNascimentoText = birthDateText(form.dataNascimento);
}

/** Preferences load: every field exactly as stored, no display marks, no date text. */
export function fillPreferencesForm(form: MemberForm, member: Member): void {
  Object.assign(form, formFieldsFromMember(member));
}

// ---------------------------------------------------------------- taxpayer number

const digitsOf = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/**
 * The number the CPF and CNPJ rules read: the digits of `cpf`, padded on the left to 11
 * (up to 11 digits) or to 14 (more), keeping the last 14 of a longer run.
 */
export function taxpayerNumber(cpf: string | undefined | null): string {
  if (!cpf) return '';
  const digits = digitsOf(cpf);
  if (digits.length <= 11) return digits.padStart(11, '0');
  return digits.padStart(14, '0').slice(-14);
}

/** The federal revenue's CPF check digits on the first 11 characters; only zeros refused beyond it. */
export function checkCPF(value: string): boolean {
  const t = String(value ?? '');
  if (t.length < 11) return false;
  const head = t.slice(0, 11);
  if (!/^\d{11}$/.test(head)) return false;
  if (head === '00000000000') return false;
  const d = Array.from(head, Number);
  const digit = (count: number) => {
    let s = 0;
    for (let i = 0; i < count; i++) s += d[i] * (count + 1 - i);
    const r = (10 * s) % 11;
    return r === 10 ? 0 : r;
  };
  return digit(9) === d[9] && digit(10) === d[10];
}

/** The federal revenue's CNPJ check digits; marks are ignored, 14 equal digits refused. */
export function checkCNPJ(value: string): boolean {
  const t = digitsOf(value);
  if (t.length !== 14 || /^(\d)\1{13}$/.test(t)) return false;
  const d = Array.from(t, Number);
  const digit = (weights: number[]) => {
    const s = weights.reduce((sum, w, i) => sum + w * d[i], 0);
    return s % 11 < 2 ? 0 : 11 - (s % 11);
  };
  return (
    digit([5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]) === d[12] && digit([6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]) === d[13]
  );
}

/**
 * Whether `cpf` names a valid CPF (up to 11 digits) or CNPJ (12 to 14 digits). A 14-digit
 * number is never read as a CPF, and a longer run is refused rather than cut to somebody
 * else's number.
 */
export function isTaxpayerAccepted(cpf: string | undefined | null): boolean {
  if (!cpf) return false;
  const count = digitsOf(cpf).length;
  if (count === 0 || count > 14) return false;
  const number = taxpayerNumber(cpf);
  return count <= 11 ? checkCPF(number) : checkCNPJ(number);
}

/** ddd.ddd.ddd-dd (up to 11 digits) or dd.ddd.ddd/dddd-dd, as far as the digits reach. */
export function formatTaxpayer(cpf: string | undefined | null): string {
  const d = digitsOf(cpf);
  const marks: Record<number, string> =
    d.length <= 11 ? { 3: '.', 6: '.', 9: '-' } : { 2: '.', 5: '.', 8: '/', 12: '-' };
  let out = '';
  for (let i = 0; i < d.length; i++) {
    if (i > 0 && marks[i]) out += marks[i];
    out += d[i];
  }
  return out;
}

// ---------------------------------------------------------------- name, e-mail, passwords

/** A letter, one ordinary space and a letter, anywhere (accented letters count). */
export function checkNome(nome: string | undefined | null): boolean {
  return /\p{L} \p{L}/u.test(String(nome ?? ''));
}

/** A non-empty address needs an "@" and a "."; the empty one passes (each screen says what it means). */
export function checkEmail(email: string | undefined | null): boolean {
  const e = String(email ?? '');
  return e === '' || (e.includes('@') && e.includes('.'));
}

export const PASSWORD_MIN = 6;

export function hashPassword(senha: string): string {
  return sha256Hex(senha);
}

// ---------------------------------------------------------------- birth date

const SHOWN_DATE_SHIFT_MS = 10_800_000;

/**
 * The stored birth date as shown (dd/mm/yyyy): the instant plus three hours, read in the
 * chain's zone so members west of it see the same day; "" when missing or not a date.
 */
export function birthDateText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(ms)) return '';
  return formatDate(ms + SHOWN_DATE_SHIFT_MS, 'America/Sao_Paulo');
}

// ---------------------------------------------------------------- normalisation before "register"

/** Mobile number without its first "(", ")", blank and "-", in that order. */
export function bareCelular(celular: string | undefined | null): string {
  return String(celular ?? '')
    .replace('(', '')
    .replace(')', '')
    .replace(' ', '')
    .replace('-', '');
}

/** Registration: digits-only number, bare postal code and mobile, rules accepted, password hashed. */
export function normalizeRegistration(form: MemberForm): void {
  form.cpf = String(form.cpf ?? '')
    .trim()
    .replace(/\D/g, '');
  form.cep = String(form.cep ?? '').replace('-', '');
  form.celular = bareCelular(form.celular);
  form.regulamento = true;
  form.hash = hashPassword(form.novaSenha ?? '');
}

/** Profile: the postal code without its dots and its first "-". */
export function profileCep(cep: string | undefined | null): string {
  return String(cep ?? '')
    .replace(/\./g, '')
    .replace('-', '');
}

// ---------------------------------------------------------------- registration checks

/** Field names that stop a registration step (1 to 3), in the order they are listed. */
export function registrationStepFailures(step: number, form: MemberForm): string[] {
  const out: string[] = [];
  const empty = (v: unknown) => v === undefined || v === null || v === '';
  if (step === 1) {
    if (empty(form.nome) || !checkNome(form.nome)) out.push('Nome');
    if (!isTaxpayerAccepted(form.cpf)) out.push('CPF ou CNPJ');
    if (empty(form.email) || !checkEmail(form.email)) out.push('E-mail');
    if (empty(form.celular)) out.push('Celular');
  } else if (step === 2) {
    if (!form.ios) {
      if (empty(form.genero)) out.push('Gênero');
      if (empty(form.estadoCivil)) out.push('Estado civil');
    }
  } else if (step === 3) {
    if (!form.ios) {
      const fields: [keyof MemberForm, string][] = [
        ['cep', 'CEP'],
        ['numero', 'Número'],
        ['rua', 'Endereço'],
        ['bairro', 'Bairro'],
        ['cidade', 'Cidade'],
        ['uf', 'UF'],
        ['loja', 'Loja Favorita'],
      ];
      for (const [field, name] of fields) if (empty(form[field])) out.push(name);
    }
  }
  return out;
}

/** Every message that stops the registration's save, in order. */
export function registrationSaveFailures(form: MemberForm): string[] {
  const out: string[] = [];
  const empty = (v: unknown) => v === undefined || v === null || v === '';
  const android = !form.ios;
  if (empty(form.nome) || !checkNome(form.nome)) out.push('nome');
  if (!isTaxpayerAccepted(form.cpf)) out.push('CPF ou CNPJ inválido');
  if (android && empty(form.genero)) out.push('gênero');
  if (android && empty(form.estadoCivil)) out.push('estado civil');
  if (!empty(form.email) && !checkEmail(form.email)) out.push('e-mail está inválido');
  if (android) {
    const fields: [keyof MemberForm, string][] = [
      ['cep', 'cep'],
      ['numero', 'número'],
      ['rua', 'rua'],
      ['bairro', 'bairro'],
      ['cidade', 'cidade'],
      ['uf', 'uf'],
    ];
    for (const [field, name] of fields) if (empty(form[field])) out.push(name);
  }
  if (empty(form.celular)) out.push('celular');
  if (android && empty(form.loja)) out.push('Selecione uma loja');
  if (String(form.novaSenha ?? '').length < PASSWORD_MIN) out.push('A senha deve conter no mínimo 6 caracteres');
  if ((form.novaSenha ?? '') !== (form.confirmarSenha ?? '')) out.push('As senhas não conferem');
  return out;
}

export const FORM_ALERT_PREFIX = 'Preencha corretamente os campos: ';

// ---------------------------------------------------------------- profile checks

interface ProfileCheck {
  fails: (f: MemberForm) => boolean;
  msg: string;
  /** Skipped on iOS devices. */
  androidOnly?: boolean;
}

// Only the empty text counts as empty here: a field the record lacks lets the save pass.
const isEmptyText = (v: unknown) => v === '';

/**
 * The profile's checks, in order; each failing one replaces the message. The name, the
 * number and the birth date are read-only on the screen, so they are left to the back-end:
 * a member could otherwise never save the fields they can change.
 */
const PROFILE_CHECKS: ProfileCheck[] = [
  { fails: (f) => isEmptyText(f.genero), msg: 'O campo gênero é obrigatório', androidOnly: true },
  { fails: (f) => isEmptyText(f.estadoCivil), msg: 'O campo estado civil é obrigatório', androidOnly: true },
  {
    fails: (f) => !isEmptyText(f.email) && f.email !== undefined && !checkEmail(f.email),
    msg: 'O campo e-mail está inválido',
  },
  { fails: (f) => isEmptyText(f.cep), msg: 'O campo cep é obrigatório', androidOnly: true },
  { fails: (f) => isEmptyText(f.numero), msg: 'O campo número é obrigatório', androidOnly: true },
  { fails: (f) => isEmptyText(f.rua), msg: 'O campo rua é obrigatório', androidOnly: true },
  { fails: (f) => isEmptyText(f.bairro), msg: 'O campo bairro é obrigatório', androidOnly: true },
  { fails: (f) => isEmptyText(f.cidade), msg: 'O campo cidade é obrigatório', androidOnly: true },
  { fails: (f) => isEmptyText(f.uf), msg: 'O campo uf é obrigatório', androidOnly: true },
  { fails: (f) => isEmptyText(f.celular), msg: 'O campo celular é obrigatório' },
  {
    fails: (f) => (f.novaSenha ?? '') !== '' && String(f.novaSenha).length < PASSWORD_MIN,
    msg: 'A senha deve conter no mínimo 6 caracteres',
  },
  { fails: (f) => (f.novaSenha ?? '') !== (f.confirmarSenha ?? ''), msg: 'As senhas não conferem' },
  { fails: (f) => f.regulamento === false, msg: 'É necessário aceitar participar das campanhas e regulamento.' },
];

/** The message of the last failing profile check, or "" when the form may be saved. */
export function profileSaveMessage(form: MemberForm): string {
  let msg = '';
  for (const check of PROFILE_CHECKS) {
    if (check.androidOnly && form.ios) continue;
    if (check.fails(form)) msg = check.msg;
  }
  return msg;
}

/** Sets `hash` and `hashIsNew` for this save: a new password only when typed twice alike. */
export function applyProfileHash(form: MemberForm): void {
  const nova = form.novaSenha ?? '';
  if (nova !== '' && nova === form.confirmarSenha) {
    form.hash = hashPassword(nova);
    form.hashIsNew = true;
  } else {
    form.hash = '';
    form.hashIsNew = false;
  }
}

// ---------------------------------------------------------------- request bodies

export function registerBody(form: MemberForm): { cliente: MemberForm } {
  return { cliente: form };
}

export function removeBody(form: MemberForm): { cliente: MemberForm } {
  return { cliente: form };
}

export function getclienteBody(member: Member): { _id: string } {
  return { _id: String(member._id) };
}

export interface GeocodeBody {
  backoffice: true;
  end: {
    endereco?: string;
    numero?: string;
    bairro?: string;
    cidade?: string;
    uf?: string;
    complemento?: string;
    cep?: string;
  };
  [extra: string]: unknown;
}

export function geocodeBody(form: MemberForm): GeocodeBody {
  return {
    backoffice: true,
    end: {
      endereco: form.rua,
      numero: form.numero,
      bairro: form.bairro,
      cidade: form.cidade,
      uf: form.uf,
      complemento: form.complemento,
      cep: form.cep,
    },
  };
}

/** The geocoded position of a "geocode" answer, or nothing. */
export function geocodePosition(answer: unknown): GeoPosition | undefined {
  const a = obj(answer);
  if (a['status'] !== true) return undefined;
  const location = obj(obj(obj(a['data'])['geometry'])['location']);
  const lat = location['lat'];
  const lng = location['lng'];
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : undefined;
}

// ---------------------------------------------------------------- postal-code lookup

export interface PostalCodeAnswer {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  [extra: string]: unknown;
}

/** `cep` without its first "." and first "-". */
export function postalCodeKey(cep: string | undefined | null): string {
  return String(cep ?? '')
    .replace('.', '')
    .replace('-', '');
}

/** Only eight digits are looked up, so the typed text can never reshape the address. */
export function isLookupKey(key: string): boolean {
  return /^\d{8}$/.test(key);
}

export function postalCodeUrl(viaCepBase: string, key: string): string {
  return viaCepBase + '/ws/' + key + '/json/';
}

/** Fills street, district, city and state from an answer that has `logradouro`; says whether it did. */
export function applyPostalCode(form: MemberForm, answer: unknown): boolean {
  const a = obj(answer);
  if (!('logradouro' in a) || a['logradouro'] === undefined || a['logradouro'] === null) return false;
  form.rua = textOrEmpty(a['logradouro']);
  form.bairro = textOrEmpty(a['bairro']);
  form.cidade = textOrEmpty(a['localidade']);
  form.uf = textOrEmpty(a['uf']);
  return true;
}
