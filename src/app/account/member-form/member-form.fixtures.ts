// Forms that pass every check, for the rule tables beside each file of this folder.
import { Member } from '../../core/models/member';
import { MemberForm, fillProfileForm, profileForm, registrationForm } from './member-form';

/** A stored member with every field the forms read. */
export const STORED_MEMBER: Member = {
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
export function goodProfile(over: Partial<MemberForm> = {}): MemberForm {
  const f = profileForm();
  fillProfileForm(f, STORED_MEMBER);
  return Object.assign(f, over);
}

/** A registration form that passes every check. */
export function goodRegistration(over: Partial<MemberForm> = {}): MemberForm {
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
