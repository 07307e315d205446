// Password recovery and the first-access screen's counters.

function findByCpf(state, cpf) {
  // Both sides are cut to digits and padded to 11, so a CPF sent as the number 1234567890 finds
  // the member stored with 012.345.678-90.
  const key = String(cpf ?? '')
    .replace(/\D/g, '')
    .padStart(11, '0');
  return Object.values(state.members).find(
    (m) =>
      String(m.dados?.cpf ?? '')
        .replace(/\D/g, '')
        .padStart(11, '0') === key,
  );
}

function findById(state, id) {
  return state.members[String(id ?? '')];
}

function maskEmail(email) {
  const [user, host] = String(email).split('@');
  return `${user.slice(0, 2)}${'*'.repeat(Math.max(user.length - 2, 3))}@${host}`;
}

function maskPhone(phone) {
  const digits = String(phone).replace(/\D/g, '');
  // 11987654321 becomes "(11) 9****-4321": area code, first digit and last four.
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 3)}****-${digits.slice(-4)}`;
}

/** The ways a member can receive a new password, as the member reads them. */
function recoveryOptions(member) {
  // These strings are both the labels and the keys: the member's choice comes back as the same
  // text, and later steps read the "SMS" prefix and cut off everything up to ": ".
  const options = [];
  if (member.dados?.email) options.push(`E-mail: ${maskEmail(member.dados.email)}`);
  if (member.dados?.celular) options.push(`SMS: ${maskPhone(member.dados.celular)}`);
  return options;
}

function newPassword() {
  // The range gives 100000 to 999999, so there are always six digits and the password is nine
  // characters long.
  return 'Qm' + String(Math.floor(100000 + Math.random() * 900000)) + '!';
}

function issuePassword(state, member, option) {
  // Nothing is sent from here: the password is set on the member, and lastRecovery is overwritten,
  // so only the latest one can be read back.
  const senha = newPassword();
  member.senha = senha;
  // Read by the end-to-end tests to sign in with the issued password.
  state.lastRecovery = { clienteId: member._id, option, senha };
  return senha;
}

const NOT_FOUND = {
  status: false,
  msg: 'CPF não encontrado em nossa base. Confira o número digitado ou faça seu cadastro.',
};

export const commands = {
  // First step of the recovery. The number of contacts on record decides: none is refused, one
  // gets the password at once, two ask the member to choose.
  esqueciminhasenhav1new(body, { state }) {
    const member = findByCpf(state, body.cpf);
    if (!member) return NOT_FOUND;
    const options = recoveryOptions(member);
    if (options.length === 0) {
      return {
        status: false,
        msg: 'Não há e-mail nem celular no seu cadastro. Procure o atendimento de uma de nossas lojas.',
      };
    }
    if (options.length === 1) {
      // One way only: the new password goes at once.
      issuePassword(state, member, options[0]);
      return {
        status: true,
        nooption: true,
        msg: `Enviamos uma nova senha para ${options[0].replace(/^[^:]+: /, '')}.`,
      };
    }
    // No password has changed yet; that happens when esqueciminhasenhav1 receives one of these
    // options.
    return { status: true, msg: 'Escolha como deseja receber sua nova senha.', data: { options } };
  },

  esqueciminhasenhav1(body, { state }) {
    const member = findByCpf(state, body.cpf);
    if (!member) return NOT_FOUND;
    const options = recoveryOptions(member);
    // The list is built again from the current record and the choice must equal an entry exactly,
    // so a password goes only to a contact the member has.
    if (!options.includes(body.option)) {
      return { status: false, msg: 'Selecione um método de recuperação.', data: { options } };
    }
    issuePassword(state, member, body.option);
    const to = body.option.startsWith('SMS') ? 'por SMS para o celular' : 'para o e-mail';
    return {
      status: true,
      msg: `Enviamos uma nova senha ${to} ${body.option.replace(/^[^:]+: /, '')}. Use-a para entrar no Clube.`,
    };
  },

  sopacounter(body, { state }) {
    const member = findById(state, body.clienteId);
    if (!member) return { status: false, msg: 'Cliente não encontrado.' };
    // The total is shared by all members and grows on each call, also when the same member calls
    // again; the flag below belongs to the member.
    state.sopacounter = (state.sopacounter ?? 0) + 1;
    member.primeiroAcesso = true;
    return { status: true, msg: 'Obrigado por conferir o Sopômetro!', data: { total: state.sopacounter } };
  },

  primeiroacesso(body, { state }) {
    const member = findById(state, body.clienteId);
    if (!member) return { status: false, msg: 'Cliente não encontrado.' };
    member.acessos = (member.acessos ?? 0) + 1;
    return { status: true, msg: '', data: { acessos: member.acessos } };
  },
};
