import { ApiAnswer } from './api-answer';
import { Member } from './member';
import { Store } from './store';

/** What sign-in takes; kept under _LOGINCLUBE when `lembrar` is set. */
export interface LoginAccount {
  cpf: string;
  senha: string;
  lembrar: boolean;
  token?: string;
}

export interface LoginAnswer extends ApiAnswer<Member> {
  loja?: Store;
  atualizacao?: unknown;
  title?: string;
  link?: string;
}
