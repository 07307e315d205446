// Postal codes the demo lookup knows, keyed by their eight digits, in the service's answer form.
export const postalCodes = {
  '01001000': {
    cep: '01001-000',
    logradouro: 'Praça da Sé',
    complemento: 'lado ímpar',
    bairro: 'Sé',
    localidade: 'São Paulo',
    uf: 'SP',
    ibge: '3550308',
    ddd: '11',
  },
  '01310100': {
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    complemento: 'de 612 a 1510 - lado par',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
    ibge: '3550308',
    ddd: '11',
  },
  '04010100': {
    cep: '04010-100',
    logradouro: 'Rua Domingos de Morais',
    complemento: 'até 1199 - lado ímpar',
    bairro: 'Vila Mariana',
    localidade: 'São Paulo',
    uf: 'SP',
    ibge: '3550308',
    ddd: '11',
  },
  13015904: {
    cep: '13015-904',
    logradouro: 'Rua Barão de Jaguara',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Campinas',
    uf: 'SP',
    ibge: '3509502',
    ddd: '19',
  },
  '09015080': {
    cep: '09015-080',
    logradouro: 'Rua Coronel Alfredo Flaquer',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Santo André',
    uf: 'SP',
    ibge: '3547809',
    ddd: '11',
  },
  // A city with a single postal code: the service answers without a street.
  13960000: {
    cep: '13960-000',
    logradouro: '',
    complemento: '',
    bairro: '',
    localidade: 'Socorro',
    uf: 'SP',
    ibge: '3552106',
    ddd: '19',
  },
};

/** Approximate positions for the demo geocoder, by postal-code digits, then by city. */
export const geoByPostalCode = {
  '01001000': { lat: -23.5503, lng: -46.6339 },
  '01310100': { lat: -23.5614, lng: -46.6559 },
  '04010100': { lat: -23.5869, lng: -46.6388 },
  13015904: { lat: -22.9056, lng: -47.0608 },
  '09015080': { lat: -23.6551, lng: -46.5311 },
};

export const geoByCity = {
  'são paulo': { lat: -23.5505, lng: -46.6333 },
  'santo andré': { lat: -23.6639, lng: -46.5383 },
  campinas: { lat: -22.9099, lng: -47.0626 },
  socorro: { lat: -22.5919, lng: -46.5289 },
};
