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

/**
 * What the home's build counts its work in: an empty place of a slider is one unit; a slide
 * with a product card, or a picture, and a section's own frame weigh more.
 */
const CARD_UNITS = 5;
const SECTION_UNITS = 5;

/**
 * Slides a slider holds once all are placed (the "Feed" slider shows the answer's feed); none
 * for a banner list or a title.
 */
function slideTotal(block: HomeBlock, feedLength: number): number {
  if (block.kind === 'banner' || block.kind === 'titulo') return 0;
  return block.kind === 'feed' ? feedLength : block.itens.length;
}

/** Units of placing slide `index` of a block. */
function slideUnits(block: HomeBlock, index: number): number {
  const product = block.kind === 'descontos-exclusivos' || block.kind === 'tabloide';
  return product && index >= block.drawn ? 1 : CARD_UNITS;
}

/** Units of showing a block that is not shown yet, with the slides it starts with. */
function sectionUnits(block: HomeBlock, feedLength: number): number {
  if (block.kind === 'banner') return SECTION_UNITS + CARD_UNITS * block.itens.length;
  let units = SECTION_UNITS;
  const first = Math.min(block.slides, slideTotal(block, feedLength));
  for (let i = 0; i < first; i++) units += slideUnits(block, i);
  return units;
}

/** Where the build stands after a slice: the next block to work on and the blocks shown. */
export interface BuildStep {
  next: number;
  shown: number;
  /** Units the slice took. */
  used: number;
}

/**
 * One slice of the build, from block `next` on, within `units` units: blocks are shown, then
 * their slides placed one after the other, until the slice is full (a long slider's slides, all
 * beyond its first screen, are then placed over several slices). A slice takes at least one
 * step, so the build always moves on.
 */
export function takeSlice(blocks: readonly HomeBlock[], from: BuildStep, units: number, feedLength = 0): BuildStep {
  let { next, shown } = from;
  let used = 0;
  const fits = (cost: number) => used === 0 || used + cost <= units;
  while (next < blocks.length) {
    const block = blocks[next];
    if (next >= shown) {
      const cost = sectionUnits(block, feedLength);
      if (!fits(cost)) break;
      used += cost;
      shown = next + 1;
    }
    const total = slideTotal(block, feedLength);
    while (block.slides < total && fits(slideUnits(block, block.slides))) {
      used += slideUnits(block, block.slides);
      block.slides += 1;
    }
    if (block.slides < total) break;
    next += 1;
  }
  return { next, shown, used };
}

/** The first slice after the first frame: small, to learn what a unit costs on this device. */
export const PROBE_UNITS = 12;

/**
 * The cost per unit a slice shows: its own work or the drawing of its frame, whichever was
 * slower (each is a task of its own). Nothing (0) for a slice too small to tell, whose frame
 * may have been slowed by something else (a picture decoded, a slider started).
 */
export function costPerUnit(script: number, drawing: number, used: number): number {
  if (used < PROBE_UNITS / 2) return 0;
  return Math.max(script, drawing, 0) / used;
}

/**
 * Units the next slice may take: as many as fit the budget at the highest cost per unit seen
 * so far; a probe's size before anything is known.
 */
export function sliceUnits(perUnit: number, budget: number): number {
  if (!(perUnit > 0)) return PROBE_UNITS;
  return Math.max(1, Math.floor(budget / perUnit));
}
