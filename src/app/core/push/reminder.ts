/** The local reminder that fires only when the app has not been opened for ten days. */

export const REMINDER_ID = 1;
export const REMINDER_DELAY_MS = 864_000_000;

export interface ReminderText {
  title: string;
  body: string;
}

export const REMINDER_TEXTS: readonly ReminderText[] = [
  {
    title: 'Saudades de você! \u{1F622}',
    body: 'Faz um tempo que não te vemos por aqui! Tem novidades esperando por você. Vem dar uma olhada!',
  },
  {
    title: 'Onde você andou? \u{1F440}',
    body: 'Senti sua falta! Volte para conferir as novidades e benefícios que preparamos pra você.',
  },
  {
    title: 'Sentimos sua falta no app! \u{1F97A}',
    body: 'Não somos os mesmos sem você! Vem ver o que perdeu.',
  },
  {
    title: 'Senti falta da sua presença! \u{1F48C}',
    body: 'Vem ver o que mudou! Muitas novidades te esperam.',
  },
];

/** 18:00 local time of the calendar day ten days (in milliseconds) after `now`. */
export function reminderDate(now: number): Date {
  const at = new Date(now + REMINDER_DELAY_MS);
  at.setHours(18, 0, 0, 0);
  return at;
}

/** The pair for a uniform random number in [0, 1); out-of-range numbers are clamped. */
export function reminderText(random: number): ReminderText {
  const index = Math.min(REMINDER_TEXTS.length - 1, Math.max(0, Math.floor(random * REMINDER_TEXTS.length)));
  return REMINDER_TEXTS[Number.isFinite(index) ? index : 0];
}
