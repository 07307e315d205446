import { FeedItem } from '../../core/models/feed-item';
import { isSet } from '../../core/models/flags';
import { Offer } from '../../core/models/offer';
import { HomeSection } from '../models/home-section';

/** How a section is drawn: a kind of slider, a banner list, or its title alone. */
export type HomeBlockKind =
  'carrossel-superior' | 'descontos-exclusivos' | 'feed' | 'tabloide' | 'carrossel-inferior' | 'titulo' | 'banner';

export interface HomeBlock {
  kind: HomeBlockKind;
  section: HomeSection;
  titulo: string | null;
  /** Feed items for picture sliders and banners, offers for product sliders. */
  itens: (FeedItem | Offer)[];
  /** The card-issuer banner adds its two buttons. */
  quelmarCard: boolean;
  /** Slides put in place with the first drawing; the rest follow right after it. */
  slides: number;
  /** Product sliders draw their cards up to this slide; farther ones come when reached. */
  drawn: number;
}

/**
 * Slides of a slider drawn with the first frame of an answer: those on screen before it moves
 * (2.3 slides per view show three; the centred top carousel, at 1.2, its first and the edge of
 * the second).
 */
export const FIRST_SLIDES = 3;
const FIRST_SLIDES_TOP = 2;

/** Cards drawn in a product slider before the member moves it, and ahead of the one reached. */
export const CARDS_AHEAD = 6;

/** Puts every slide of a block in place; the "Feed" slider shows the answer's feed. */
export function placeSlides(block: HomeBlock, feedLength = 0): void {
  block.slides = block.kind === 'feed' ? feedLength : block.itens.length;
}

/** Slides `placeSlides` would still add to a block. */
export function slidesToPlace(block: HomeBlock, feedLength = 0): number {
  return Math.max(0, (block.kind === 'feed' ? feedLength : block.itens.length) - block.slides);
}

/** Puts every slide of every block in place. */
export function placeAllSlides(blocks: readonly HomeBlock[], feedLength = 0): void {
  for (const block of blocks) placeSlides(block, feedLength);
}

/** Widens a block's drawn cards to those around the slide reached; true when it grew. */
export function reachSlide(block: HomeBlock, index: number): boolean {
  const wanted = Math.min(block.itens.length, index + CARDS_AHEAD);
  if (wanted <= block.drawn) return false;
  block.drawn = wanted;
  return true;
}

const SLIDERS: Record<string, HomeBlockKind> = {
  'Carrossel Superior': 'carrossel-superior',
  'Descontos Exlusivos': 'descontos-exclusivos',
  Feed: 'feed',
  'Tablóide Semanal': 'tabloide',
  'Carrossel Inferior': 'carrossel-inferior',
};

/**
 * The blocks of the home body, in the back-end's order. A section without items, of another
 * `tipo`, or a "Seu Clube" slider draws nothing, not even its title.
 */
export function homeBlocks(sections: readonly unknown[]): HomeBlock[] {
  const blocks: HomeBlock[] = [];
  for (const value of sections) {
    if (typeof value !== 'object' || value === null) continue;
    const section = value as HomeSection;
    const itens = Array.isArray(section.itens)
      ? section.itens.filter((item): item is FeedItem | Offer => typeof item === 'object' && item !== null)
      : [];
    if (itens.length === 0) continue;
    const id = typeof section.componenteId === 'string' ? section.componenteId : '';
    const titulo =
      isSet(section.showTitulo) && section.titulo !== undefined && section.titulo !== null
        ? String(section.titulo)
        : null;
    if (section.tipo === 'slider' && id !== 'Seu Clube') {
      const kind = SLIDERS[id] ?? 'titulo';
      const slides = kind === 'carrossel-superior' ? FIRST_SLIDES_TOP : FIRST_SLIDES;
      blocks.push({ kind, section, titulo, itens, quelmarCard: false, slides, drawn: CARDS_AHEAD });
    } else if (section.tipo === 'banner') {
      blocks.push({
        kind: 'banner',
        section,
        titulo,
        itens,
        quelmarCard: id === 'Banner Quelmar Card',
        slides: FIRST_SLIDES,
        drawn: CARDS_AHEAD,
      });
    }
  }
  return blocks;
}
