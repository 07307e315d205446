export const postalCodes = {
  '01001000': { cep: '01001-000', logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' },
  '13015904': { cep: '13015-904', logradouro: 'Rua Barão de Jaguara', bairro: 'Centro', localidade: 'Campinas', uf: 'SP' },
  '09015080': { cep: '09015-080', logradouro: 'Rua Coronel Alfredo Flaquer', bairro: 'Centro', localidade: 'Santo André', uf: 'SP' },
};
