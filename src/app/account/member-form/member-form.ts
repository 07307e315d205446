import { GeoPosition } from '../../core/models/geo-position';
import { Member } from '../../core/models/member';
import { formatDate } from '../../core/format/format';
import { isRecord } from '../../core/models/answer-readers';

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

/** The text fields every member form starts with, empty. */
function blankFields(): MemberForm {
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
  };
}

export function registrationForm(): MemberForm {
  return {
    ...blankFields(),
    ofertas: false,
    notificacoes: false,
    regulamento: false,
    ios: false,
    position: {},
  };
}

export function profileForm(): MemberForm {
  return {
    ...blankFields(),
    _id: undefined,
    clube: '',
    clubeTag: '',
    dataNascimentoText: '',
    senha: '',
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
    ...blankFields(),
    _id: undefined,
    sms: false,
    emailEletronico: false,
    ofertas: false,
    notificacoes: false,
    regulamento: false,
    ios: false,
    hashIsNew: false,
  };
}

function obj(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A text field, or absent when the record lacks it. */
function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** These read as the empty text when the record lacks them. */
export function textOrEmpty(value: unknown): string {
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
