import { isRecord, textOf } from '../../core/models/answer-readers';
import { isSet } from '../../core/models/flags';
import { campaignWord } from '../../core/menu/menu-links';
import { utmSuffix } from '../home-rules/links';

/** The member's participation in a page's promotional action. */
export interface PromoParticipation {
  code?: unknown;
  imagem?: string;
  [extra: string]: unknown;
}

/** A page the back-end defines ("genericpage"). Any field may be missing or of another type. */
export interface GenericPageContent {
  _id?: unknown;
  titulo?: unknown;
  texto?: unknown;
  imagem?: unknown;
  linkTo?: unknown;
  imgs?: unknown;
  acaoPromocional?: unknown;
  acao?: { botao1?: unknown; botao2?: unknown } | unknown;
  participante?: PromoParticipation | unknown;
  [extra: string]: unknown;
}

export const EMPTY_PAGE: GenericPageContent = {
  titulo: '',
  texto: '',
  imagem: '',
  linkTo: '',
  imgs: [],
  acaoPromocional: false,
};

/** The slider's picture addresses; anything but texts is left out. */
export function pageImages(pagina: GenericPageContent): string[] {
  return Array.isArray(pagina.imgs) ? pagina.imgs.filter((img): img is string => typeof img === 'string') : [];
}

/** The slider shows with more than one picture, while there is neither an action nor a participation. */
export function showsSlider(pagina: GenericPageContent): boolean {
  return pageImages(pagina).length > 1 && !isSet(pagina.acaoPromocional) && !isSet(pagina.participante);
}

/** The two answers of the action, only while it is open and both are set. */
export function actionLabels(pagina: GenericPageContent): [string, string] | null {
  if (!isSet(pagina.acaoPromocional) || !isRecord(pagina.acao)) return null;
  const { botao1, botao2 } = pagina.acao;
  if (!isSet(botao1) || !isSet(botao2)) return null;
  return [textOf(botao1), textOf(botao2)];
}

/** The participation shown, when the member takes part. */
export function participation(pagina: GenericPageContent): PromoParticipation | null {
  return isSet(pagina.participante) && isRecord(pagina.participante) ? pagina.participante : null;
}

/** The outgoing address of a picture tap, with the page title as campaign word; null without a link. */
export function pageLink(pagina: GenericPageContent): string | null {
  const linkTo = textOf(pagina.linkTo);
  if (linkTo === '') return null;
  return linkTo + utmSuffix(campaignWord(textOf(pagina.titulo)), 'feed_interno');
}
