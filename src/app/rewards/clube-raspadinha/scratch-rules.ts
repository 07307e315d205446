import { recordList, textOf } from '../../core/models/answer-readers';
import { isSet } from '../../core/models/flags';
import { PrizeEntry } from '../models/prize-entry';

/** A row of the built-in prize table. */
export interface ScratchPrize {
  id: number;
  valor: number;
  img?: string;
  message: string;
  produto: boolean;
}

export const PREMIOS_LIST: readonly ScratchPrize[] = Object.freeze([
  {
    id: 0,
    valor: 0,
    img: 'assets/img/clube/premios/0reais.jpg',
    message: 'Não foi dessa vez, continue participando!',
    produto: false,
  },
  {
    id: 10,
    valor: 10,
    img: 'assets/img/clube/premios/10reais.jpg',
    message: 'Você ganhou R$10 em vale compras!',
    produto: false,
  },
  { id: 15, valor: 15, message: 'Você ganhou R$15 em vale compras!', produto: false },
  { id: 20, valor: 20, message: 'Você ganhou R$20 em vale compras!', produto: false },
  { id: 25, valor: 25, message: 'Você ganhou R$25 em vale compras!', produto: false },
  { id: 99, valor: 0, message: 'Você ganhou um produto!', produto: true },
]);

/** The prize of a card whose value matches no row, and of no card at all. */
export const DEFAULT_PRIZE: ScratchPrize = PREMIOS_LIST[0];

/** The `valor` a product card is sent back with. */
export const PRODUCT_VALOR = '99';

/**
 * The cards on offer, in answer order: scratch cards not yet seen. Rows valued exactly 0 or 10
 * (numbers, not products) take the built-in picture and message first.
 */
export function offeredCards(rows: unknown): PrizeEntry[] {
  const list = recordList<PrizeEntry>(rows);
  for (const row of list) {
    if ((row.valor === 0 || row.valor === 10) && !isSet(row.produto)) {
      const prize = PREMIOS_LIST.find((p) => p.id === row.valor);
      if (prize) {
        row.img = prize.img;
        row.message = prize.message;
      }
    }
  }
  return list.filter((row) => row.tipo === 'raspinha' && !isSet(row.visualizado));
}

/**
 * The prize of a card, by its value written out ("" or " " are no value, so not row 0); the
 * default prize when no row matches. A product card with its own picture shows its own message.
 */
export function prizeFor(card: PrizeEntry): ScratchPrize {
  const valor = card.valor;
  const row =
    typeof valor === 'number' || typeof valor === 'string'
      ? PREMIOS_LIST.find((p) => String(p.id) === String(valor))
      : undefined;
  if (!row) return DEFAULT_PRIZE;
  const img = textOf(card.img);
  if (isSet(card.produto) && img !== '') {
    return { ...row, img, message: textOf(card.message) || row.message };
  }
  return row;
}

/** The result alert's title: "Parabéns" only for a winning card with a prize of its own. */
export function resultTitle(card: PrizeEntry, prize: ScratchPrize): string {
  return isSet(card.premiado) && prize.id !== DEFAULT_PRIZE.id ? 'Parabéns' : 'Que pena...';
}

export interface Point {
  x: number;
  y: number;
}

/** The points where the brush is stamped from `from` towards `to`: one per pixel of distance. */
export function strokeStamps(from: Point, to: Point): Point[] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const distance = Math.hypot(dx, dy);
  // With x first, (sin a, cos a) is the unit step from `from` towards `to`.
  const angle = Math.atan2(dx, dy);
  const stepX = Math.sin(angle);
  const stepY = Math.cos(angle);
  const stamps: Point[] = [];
  for (let k = 0; k < distance; k++) stamps.push({ x: from.x + stepX * k, y: from.y + stepY * k });
  return stamps;
}

/**
 * The scratched share of a surface's RGBA pixels, in whole percent: every eighth pixel is looked
 * at, and counts as cleared when its alpha byte is 0.
 */
export function scratchedShare(pixels: ArrayLike<number>): number {
  const length = pixels.length;
  if (length < 4) return 0;
  let cleared = 0;
  for (let i = 3; i < length; i += 32) if (pixels[i] === 0) cleared++;
  return Math.round((cleared / (length / 32)) * 100);
}

/** Above 60 % (61 or more) the rest of the cover goes. */
export function isRevealed(share: number): boolean {
  return share > 60;
}

/** Largest side of the surface: one measurement reads size² × 4 bytes after every move. */
export const MAX_SURFACE = 480;

/** The side of the square surface: the window's width less the margins, capped. */
export function surfaceSize(innerWidth: number): number {
  const side = Math.floor(Number(innerWidth) - 32);
  return Number.isFinite(side) ? Math.min(MAX_SURFACE, Math.max(1, side)) : MAX_SURFACE;
}

/** A viewport position on the surface's own pixels. */
export function surfacePoint(
  rect: { left: number; top: number; width: number; height: number },
  size: number,
  clientX: number,
  clientY: number,
): Point {
  const scaleX = rect.width > 0 ? size / rect.width : 1;
  const scaleY = rect.height > 0 ? size / rect.height : 1;
  return { x: (clientX - rect.left) * scaleX, y: (clientY - rect.top) * scaleY };
}

/** "n/total"; "0/0" without a card. */
export function counterText(idx: number, total: number, hasCard: boolean): string {
  return hasCard ? `${idx + 1}/${total}` : '0/0';
}
