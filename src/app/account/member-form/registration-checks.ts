/*
 * Judges a registration form twice and prepares it for sending. The step checks return field names
 * for the part of the form being left, the save check goes over the whole form again with its own
 * wording, and both collect failures in a fixed order instead of stopping at the first.
 * Normalisation rewrites the same form object in place, so whoever reads it afterwards sees the
 * bare values.
 */
import { digitsOf } from '../../core/masks/digits';
import { isTaxpayerAccepted } from '../../core/masks/taxpayer';
import { checkEmail, checkNome, hashPassword, PASSWORD_MIN } from './field-rules';
import { MemberForm } from './member-form';

/** Mobile number without its first "(", ")", blank and "-", in that order. */
export function bareCelular(celular: string | undefined | null): string {
  // A plain text pattern makes `replace` take out the first match only: '(11) 98765-4321' becomes
  // '11987654321', while a second blank would stay.
  return String(celular ?? '')
    .replace('(', '')
    .replace(')', '')
    .replace(' ', '')
    .replace('-', '');
}

/** Registration: digits-only number, bare postal code and mobile, rules accepted, password hashed. */
export function normalizeRegistration(form: MemberForm): void {
  form.cpf = digitsOf(form.cpf);
  form.cep = String(form.cep ?? '').replace('-', '');
  form.celular = bareCelular(form.celular);
  form.regulamento = true;
  // Hashes the password as typed; neither its length nor its repetition is looked at here.
  form.hash = hashPassword(form.novaSenha ?? '');
}

/** Field names that stop a registration step (1 to 3), in the order they are listed. */
export function registrationStepFailures(step: number, form: MemberForm): string[] {
  const out: string[] = [];
  // Stricter than the profile's test, where only '' is empty: a field the form lacks is reported
  // here as well.
  const empty = (v: unknown) => v === undefined || v === null || v === '';
  if (step === 1) {
    if (empty(form.nome) || !checkNome(form.nome)) out.push('Nome');
    if (!isTaxpayerAccepted(form.cpf)) out.push('CPF ou CNPJ');
    if (empty(form.email) || !checkEmail(form.email)) out.push('E-mail');
    if (empty(form.celular)) out.push('Celular');
  } else if (step === 2) {
    // On iOS this step lets the form through with both fields empty, and step 3 does the same for
    // address and store.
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
  // Reached with an empty list when nothing failed, and also for a step outside 1 to 3.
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
  // The e-mail is optional at this point: it is judged only when filled in.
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
  // A missing password counts as length 0 and is reported. The 6 in the message is fixed text, so
  // it has to be changed together with `PASSWORD_MIN`.
  if (String(form.novaSenha ?? '').length < PASSWORD_MIN) out.push('A senha deve conter no mínimo 6 caracteres');
  // A missing text and '' compare as equal, so two untouched fields do not add a mismatch.
  if ((form.novaSenha ?? '') !== (form.confirmarSenha ?? '')) out.push('As senhas não conferem');
  return out;
}

export const FORM_ALERT_PREFIX = 'Preencha corretamente os campos: ';
