// The member's own record: registration and profile changes ("register"), reading it back
// ("getcliente"), account removal ("remove") and the address geocoder ("geocode").
import { randomBytes } from 'node:crypto';
import { hashPassword, passwordDigest, publicMember } from '../state.mjs';
import { geoByCity, geoByPostalCode } from '../data/postal-codes.mjs';

/**
 * Shared by registration and profile change, and it does not say which of the two values clashed.
 */
const DUPLICATE = 'CPF ou e-mail já foram registrados.';

const digits = (value) => String(value ?? '').replace(/\D/g, '');
// The sign-in reads the number as a whole number; compare the same way.
const sameNumber = (a, b) => digits(a).replace(/^0+/, '') === digits(b).replace(/^0+/, '');
/**
 * Only null and undefined become empty text; 0 and false are kept as "0" and "false".
 */
const str = (value) => (value === undefined || value === null ? '' : String(value));

/** dd/mm/yyyy typed at registration becomes the stored instant; stored values stay as they are. */
function storedBirthDate(value, current) {
  // "05/03/1990" is stored as 1990-03-05T00:00:00.000Z. Building it in UTC keeps the server's time
  // zone from moving the day.
  const typed = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(str(value));
  if (typed) {
    const [, d, m, y] = typed;
    const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
    return Number.isNaN(date.getTime()) ? (current ?? '') : date.toISOString();
  }
  // A value in any other form, such as the stored instant sent back unchanged, is kept as text; a
  // field left out keeps the current date.
  return value === undefined ? (current ?? '') : str(value);
}

function storeNamed(state, name) {
  // The form carries the store's display name, not its id, so the name has to match exactly.
  return (state.stores ?? []).find((s) => s.nomeApresentacao === name);
}

/**
 * Writes the form into the member for both registration and profile change. Fields in dados that
 * the form leaves out keep their value, while gender, marital status, address and permissions are
 * taken from the form alone, so a caller has to send those in full.
 */
function applyForm(state, member, cliente) {
  const loja = cliente.loja !== undefined ? str(cliente.loja) : (member.dados?.loja ?? '');
  const store = storeNamed(state, loja);
  // The name is trimmed first so that the split below yields the first name: " Ana Maria " gives
  // "Ana".
  const nome = cliente.nome !== undefined ? str(cliente.nome).trim() : (member.dados?.nome ?? '');
  member.dados = {
    ...(member.dados ?? {}),
    nome,
    primeiroNome: nome.split(/\s+/)[0] ?? '',
    email: cliente.email !== undefined ? str(cliente.email) : (member.dados?.email ?? ''),
    telefone: cliente.telefone !== undefined ? str(cliente.telefone) : (member.dados?.telefone ?? ''),
    celular: cliente.celular !== undefined ? str(cliente.celular) : (member.dados?.celular ?? ''),
    dataNascimento: storedBirthDate(cliente.dataNascimento, member.dados?.dataNascimento),
    loja,
    lojaId: store?._id ?? member.dados?.lojaId ?? '',
  };
  // Other keys of perfil survive through the spread; these two become empty when the form omits
  // them.
  member.perfil = { ...(member.perfil ?? {}), genero: str(cliente.genero), estadocivil: str(cliente.estadoCivil) };
  // Replaced as a whole, with the form's rua stored as endereco.
  member.end = {
    cep: str(cliente.cep),
    numero: str(cliente.numero),
    endereco: str(cliente.rua),
    bairro: str(cliente.bairro),
    cidade: str(cliente.cidade),
    uf: str(cliente.uf),
    complemento: str(cliente.complemento),
  };
  // Consent needs a real true: "true", 1 or a missing field is stored as false.
  member.permissoes = {
    sms: cliente.sms === true,
    email: cliente.emailEletronico === true,
    ofertas: cliente.ofertas === true,
    notificacoes: cliente.notificacoes === true,
    regulamento: cliente.regulamento === true,
  };
  const pos = cliente.position;
  // Without two numeric coordinates the earlier position stays, which for a new member is the
  // default set in createMember.
  if (pos && typeof pos.lat === 'number' && typeof pos.lng === 'number') member.pos = { lat: pos.lat, lng: pos.lng };
}

/** An id no member holds, also after removals have shrunk the list. */
function freeId(state) {
  // The count is only a starting guess. With cli-2001 removed from cli-2001 to cli-2004, three
  // members remain, the guess cli-2004 is taken and the loop moves on to cli-2005.
  let n = 2001 + Object.keys(state.members).length;
  while (state.members[`cli-${n}`]) n += 1;
  return `cli-${n}`;
}

function createMember(state, cliente) {
  const number = digits(cliente.cpf);
  if (!number || !cliente.novaSenha) return { status: false, msg: 'Dados incompletos para o cadastro.' };
  const email = str(cliente.email).trim().toLowerCase();
  // CPFs are compared without leading zeros and e-mails without regard to case. An empty e-mail is
  // left out of the comparison, so members without one do not clash with each other.
  const taken = Object.values(state.members).some(
    (m) => sameNumber(m.dados?.cpf, number) || (email !== '' && str(m.dados?.email).toLowerCase() === email),
  );
  if (taken) return { status: false, msg: DUPLICATE };

  const _id = freeId(state);
  // Starts with the defaults and only the CPF in dados; applyForm then spreads the form's fields
  // over it. As applyForm does not write the CPF, a later profile change cannot alter it either.
  const member = {
    _id,
    session: 'sessao-' + randomBytes(12).toString('hex'),
    // Only the digest is kept, as for every member: "login" compares it with the one it gets.
    hash: hashPassword(cliente.novaSenha),
    saldo: '0,00',
    descontoAcumulado: 0,
    clube: 'Clube da Família',
    clubeTag: 'familia',
    nivel: 1,
    imagem: '',
    imagem2: '',
    // Registered in this app, so the sign-in goes straight to the club.
    loginNewapp: true,
    newapp: true,
    primeiroAcesso: true,
    fcmtoken: '',
    pos: { lat: -23.5505, lng: -46.6333 },
    popup: {
      show: true,
      title: 'Bem-vindo ao Clube!',
      msg: 'Ative seus primeiros descontos exclusivos na tela inicial.',
    },
    clustersId: ['cluster-novos'],
    tokenCashBack: '',
    timeTokenCashBack: 0,
    crm: { upgrade: false, downgrade: false, nivel: 1, viewNivel: false, ultimoMes: false },
    dados: { cpf: number },
  };
  applyForm(state, member, cliente);
  // Stored only once the record is complete; publicMember then builds the answer, as it does for
  // the other commands here that return a member.
  state.members[_id] = member;
  return { status: true, msg: 'Cadastro realizado com sucesso!', data: publicMember(member) };
}

function updateMember(state, cliente) {
  // Each refusal below returns before the first write, so a rejected form leaves the member as it
  // was.
  const member = state.members[str(cliente._id)];
  if (!member) return { status: false, msg: 'Cliente não encontrado.' };
  const email = str(cliente.email).trim().toLowerCase();
  // The member itself is skipped, otherwise saving a profile with an unchanged e-mail would count
  // as a duplicate.
  if (
    email !== '' &&
    Object.values(state.members).some((m) => m !== member && str(m.dados?.email).toLowerCase() === email)
  ) {
    return { status: false, msg: DUPLICATE };
  }
  // The password changes only when the form asks for it with hashIsNew; without the flag, senha
  // and novaSenha are ignored.
  if (cliente.hashIsNew === true) {
    if (hashPassword(cliente.senha) !== passwordDigest(member))
      return { status: false, msg: 'A senha atual não confere.' };
    if (str(cliente.novaSenha).length < 6) return { status: false, msg: 'A senha deve conter no mínimo 6 caracteres' };
    // Password recovery leaves its issued password in senha; it is removed so that the new digest
    // is the only one on the record.
    delete member.senha;
    member.hash = hashPassword(cliente.novaSenha);
  }
  applyForm(state, member, cliente);
  return { status: true, msg: 'Registro alterado com sucesso!', data: publicMember(member) };
}

export const commands = {
  register(body, { state }) {
    const cliente = body?.cliente;
    if (!cliente || typeof cliente !== 'object') return { status: false, msg: 'Dados do cliente ausentes.' };
    // An _id in the form means a profile change; without one it is a registration.
    return cliente._id ? updateMember(state, cliente) : createMember(state, cliente);
  },

  getcliente(body, { state }) {
    const member = state.members[str(body?._id)];
    if (!member) return { status: false, msg: 'Cliente não encontrado.' };
    return { status: true, msg: '', data: publicMember(member) };
  },

  remove(body, { state }) {
    const id = str(body?.cliente?._id);
    const member = state.members[id];
    if (!member) return { status: false, msg: 'Cliente não encontrado.' };
    // The CPF serves as a confirmation next to the id, and leading zeros do not matter.
    if (!sameNumber(member.dados?.cpf, body.cliente.cpf))
      return { status: false, msg: 'Os dados não conferem com o cadastro.' };
    delete state.members[id];
    return { status: true, msg: 'Sua conta foi excluída. Sentiremos sua falta!' };
  },

  geocode(body) {
    const end = body?.end ?? {};
    // The postal code wins over the city. Its key is digits only, and the city's key is trimmed
    // lower case with its accents kept.
    const location = geoByPostalCode[digits(end.cep)] ?? geoByCity[str(end.cidade).trim().toLowerCase()];
    if (!location) return { status: false, msg: 'Endereço não encontrado.' };
    // Blank parts are dropped, so a missing number gives "Rua A, Centro" without an empty gap
    // between commas.
    const address = [end.endereco, end.numero, end.bairro, end.cidade, end.uf].filter(Boolean).join(', ');
    return { status: true, msg: '', data: { formatted_address: address, geometry: { location: { ...location } } } };
  },
};
