import { checkEmail, hashPassword, PASSWORD_MIN } from './field-rules';
import { MemberForm } from './member-form';

/** Profile: the postal code without its dots and its first "-". */
export function profileCep(cep: string | undefined | null): string {
  return String(cep ?? '')
    .replace(/\./g, '')
    .replace('-', '');
}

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
