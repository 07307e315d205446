/*
 * Types the member record and its nested parts, with each field optional so that a partial answer
 * still fits. Fields not declared here pass through the index signatures as unknown and must be
 * narrowed before use. `visitorMember` fills the same shape for someone not signed in, so readers
 * need no separate type.
 */
import { GeoPosition } from './geo-position';

export interface MemberData {
  nome?: string;
  primeiroNome?: string;
  /**
   * As a number it cannot keep leading zeros, so a CPF that starts with 0 has fewer than 11 digits
   * in that form.
   */
  cpf?: string | number;
  lojaId?: string;
  loja?: string;
  email?: string;
  telefone?: string;
  celular?: string;
  dataNascimento?: string | number;
  [extra: string]: unknown;
}

export interface MemberProfile {
  genero?: string;
  estadocivil?: string;
  [extra: string]: unknown;
}

export interface MemberAddress {
  cep?: string;
  numero?: string;
  endereco?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  complemento?: string;
  [extra: string]: unknown;
}

export interface MemberPermissions {
  sms?: boolean;
  email?: boolean;
  ofertas?: boolean;
  notificacoes?: boolean;
  regulamento?: boolean;
  [extra: string]: unknown;
}

/**
 * Has no index signature, so unlike the other parts it rejects undeclared fields at compile time.
 */
export interface MemberPopup {
  show?: unknown;
  title?: string;
  msg?: string;
}

export interface MemberCrm {
  upgrade?: unknown;
  downgrade?: unknown;
  nivel?: unknown;
  viewNivel?: unknown;
  ultimoMes?: unknown;
  [extra: string]: unknown;
}

/** The member as the back-end keeps it ("cadMivoClientes"). Every field may be missing. */
export interface Member {
  _id?: string;
  session?: string;
  /** Balance as text with a decimal comma, "0,00". */
  saldo?: string;
  descontoAcumulado?: number;
  clube?: string;
  clubeTag?: string;
  nivel?: unknown;
  imagem?: string;
  imagem2?: string;
  loginNewapp?: boolean;
  newapp?: boolean;
  primeiroAcesso?: boolean;
  fcmtoken?: string;
  pos?: GeoPosition;
  popup?: MemberPopup;
  clustersId?: unknown[];
  tokenCashBack?: string;
  timeTokenCashBack?: number;
  crm?: MemberCrm;
  dados?: MemberData;
  perfil?: MemberProfile;
  end?: MemberAddress;
  permissoes?: MemberPermissions;
  historicoCashBack?: unknown;
  [extra: string]: unknown;
}

/** The record the side menu shows before sign-in and after logout. */
export function visitorMember(): Member {
  // Built anew on each call, so changing one visitor record never alters another.
  return {
    saldo: '0,00',
    descontoAcumulado: 0,
    dados: { nome: 'Visitante', primeiroNome: '', cpf: '', email: '', loja: '', lojaId: '' },
  };
}
