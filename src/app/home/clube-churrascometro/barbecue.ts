/** One result row of the barbecue calculator. */
export interface BarbecueItem {
  img: string;
  title: string;
  valor: string;
}

export interface BarbecueGuests {
  homens: number;
  mulheres: number;
  criancas: number;
  bebem: number;
}

export type Counter = keyof BarbecueGuests;

const ICONS = 'assets/img/clube/icones/';
export const BEER_TITLE = 'Cervejas (600ml)';

export const ITENS_BASE: readonly BarbecueItem[] = [
  { img: ICONS + 'carnes.png', title: 'Carnes', valor: '' },
  { img: ICONS + 'cerveja.png', title: BEER_TITLE, valor: '' },
  { img: ICONS + 'refri.png', title: 'Refrigerantes ou Sucos', valor: '' },
  { img: ICONS + 'agua.png', title: 'Água', valor: '' },
  { img: ICONS + 'sal.png', title: 'Sal', valor: '' },
  { img: ICONS + 'carvao.png', title: 'Carvão', valor: '' },
  { img: ICONS + 'gelo.png', title: 'Gelo', valor: '' },
  { img: ICONS + 'pao.png', title: 'Pão de Alho', valor: '' },
  { img: ICONS + 'queijo.png', title: 'Queijo', valor: '' },
];

/** The counters after a plus: beer drinkers never go past the adults counted. */
export function addGuest(guests: BarbecueGuests, name: Counter): BarbecueGuests {
  if (name === 'bebem' && guests.bebem >= guests.homens + guests.mulheres) return guests;
  return { ...guests, [name]: guests[name] + 1 };
}

/** The counters after a minus: none goes below 0; lowering adults leaves the drinkers as they are. */
export function removeGuest(guests: BarbecueGuests, name: Counter): BarbecueGuests {
  if (guests[name] === 0) return guests;
  return { ...guests, [name]: guests[name] - 1 };
}

/**
 * The shopping quantities, with a decimal point (these are not money). Charcoal is the
 * ceiling of the meat as written with two decimals, so 3.0000000000000004 kg of meat
 * (7 women and a child) gives 3.00 kg of charcoal, not 4. No beer row when nobody drinks.
 */
export function barbecueItems({ homens, mulheres, criancas, bebem }: BarbecueGuests): BarbecueItem[] {
  const total = homens + mulheres + criancas;
  const groups = Math.ceil(total / 5);
  const carnes = (0.5 * homens + 0.4 * mulheres + 0.2 * criancas).toFixed(2);
  const cervejas = 3 * bebem;
  const values: Record<string, string> = {
    Carnes: carnes + ' kg',
    [BEER_TITLE]: cervejas + ' un',
    'Refrigerantes ou Sucos': 2 * groups + ' L',
    Água: groups + ' L',
    Sal: Math.round(0.03 * total * 1000) + ' g',
    Carvão: Math.ceil(Number(carnes)).toFixed(2) + ' kg',
    Gelo: 5 * groups + ' kg',
    'Pão de Alho': total + ' un',
    Queijo: total + ' un',
  };
  return ITENS_BASE.filter((item) => item.title !== BEER_TITLE || cervejas !== 0).map((item) => ({
    ...item,
    valor: values[item.title],
  }));
}
