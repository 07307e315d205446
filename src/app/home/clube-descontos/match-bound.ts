/**
 * A quick pre-check for the approximate search: it rejects only
 * descriptions that the matcher is bound to reject, so handing the matcher the survivors
 * gives the same results, faster (the matcher is several times slower per description).
 *
 * The matcher accepts a description when some piece of the query (at most 32 characters,
 * with the expected location plus its offset in the query as expected position) matches a
 * stretch of the description with e edits, starting at position s, such that
 *   e / pieceLength + |expected - s| / distance <= threshold
 * (without the second term when the location is ignored or the distance is 0).
 * For every start s this computes the fewest edits of the piece against any stretch starting
 * there (Myers' bit-parallel edit distance, run from the end of the text backwards with the
 * piece reversed), and accepts when that bound fits, with one position of slack.
 *
 * It follows the matcher's settings that decide a match; for a setting it does not model
 * (diacritics folded, a negative distance) it lets every description through.
 */
export interface MatchBoundSettings {
  threshold: number;
  distance: number;
  location: number;
  ignoreLocation: boolean;
  isCaseSensitive: boolean;
  ignoreDiacritics: boolean;
  /** Longest piece of the query matched at once. */
  maxPiece: number;
}

interface Piece {
  text: string;
  length: number;
  offset: number;
  /**
   * Per UTF-16 unit of the piece reversed, the bits of the positions where it stands: by code
   * for the first 256 codes (a description's letters, accents included), in a map beyond.
   */
  low: Int32Array;
  wide: Map<number, number>;
}

const everything = (): boolean => true;

/**
 * The letters of a text as a set of 32 bits, one per code modulo 32: a bit left unset proves the
 * text lacks every unit of that class. Kept with a description, it rejects most of those lacking
 * too many of the query's letters without looking at them.
 */
export function letterSet(text: string): number {
  let set = 0;
  for (let k = 0; k < text.length; k++) set |= 1 << (text.charCodeAt(k) & 31);
  return set;
}

/**
 * The check for one query: true unless the description (with its `letterSet`, when known) is
 * bound to be rejected by the matcher.
 */
export function matchBound(
  query: string,
  settings: MatchBoundSettings,
): (descricao: string, letters?: number) => boolean {
  const { threshold, location, isCaseSensitive } = settings;
  const reach = modelledReach(settings);
  if (reach === undefined) return everything;
  const fold = (text: string) => (isCaseSensitive ? text : text.toLowerCase());
  const pattern = fold(query);
  const pieces = splitPieces(pattern, settings.maxPiece).map(({ text, offset }) => makePiece(text, offset));
  const limit = threshold + 1e-9;
  // Each unit of a piece whose class is missing from the description costs an edit wherever
  // the piece is placed; a piece missing more than its share of edits cannot match.
  const classes = pieces.map((piece) => ({ bits: unitClasses(piece.text), allowed: limit * piece.length }));

  return (descricao: string, letters?: number): boolean => {
    const text = fold(descricao);
    if (text === pattern) return true;
    if (letters !== undefined && !classes.some(({ bits, allowed }) => missing(bits, letters) <= allowed)) return false;
    return pieces.some((piece) => pieceFloor(text, piece, location, reach, limit) <= limit);
  };
}

/**
 * The lowest score the matcher can give a description, for a query of one piece: at most its
 * score, however it ends up placing the query (`Infinity` when it is bound to reject it, `0`
 * when the bound tells nothing). The matcher's final score is this raised to the field's norm
 * or more, so a description whose floor is above another's score cannot rank before it.
 */
export function matchFloor(
  query: string,
  settings: MatchBoundSettings,
): ((descricao: string, letters?: number) => number) | undefined {
  const { threshold, location, isCaseSensitive } = settings;
  const reach = modelledReach(settings);
  if (reach === undefined) return undefined;
  const pattern = isCaseSensitive ? query : query.toLowerCase();
  // Longer queries are scored as the mean of their pieces: not modelled here.
  if (pattern.length === 0 || pattern.length > settings.maxPiece) return undefined;
  const piece = makePiece(pattern, 0);
  const limit = threshold + 1e-9;
  const bits = unitClasses(pattern);
  return (descricao: string, letters?: number): number => {
    const text = isCaseSensitive ? descricao : descricao.toLowerCase();
    if (text === pattern) return 0;
    if (letters !== undefined && missing(bits, letters) > limit * piece.length) return Infinity;
    const floor = pieceFloor(text, piece, location, reach, 0);
    return floor <= limit ? floor : Infinity;
  };
}

/**
 * What the location term of a score is divided by (`Infinity`: no such term); `undefined` for
 * settings not modelled here: the matcher folds accents with its own table, and a negative
 * distance lowers scores.
 */
function modelledReach(settings: MatchBoundSettings): number | undefined {
  const { distance, ignoreLocation, ignoreDiacritics } = settings;
  if (ignoreDiacritics || (!ignoreLocation && distance < 0)) return undefined;
  // The matcher drops the location term when it is ignored, and scores a distance of 0 (or
  // none) only by its edits where the place fits, 1 elsewhere: never less than the edits alone.
  return ignoreLocation || !(distance > 0) ? Infinity : distance;
}

/** The `letterSet` class of each UTF-16 unit of a text. */
function unitClasses(text: string): number[] {
  return Array.from({ length: text.length }, (_, k) => 1 << (text.charCodeAt(k) & 31));
}

function makePiece(text: string, offset: number): Piece {
  const low = new Int32Array(256);
  const wide = new Map<number, number>();
  const m = text.length;
  for (let k = 0; k < m; k++) {
    const code = text.charCodeAt(m - 1 - k);
    if (code < 256) low[code] |= 1 << k;
    else wide.set(code, (wide.get(code) ?? 0) | (1 << k));
  }
  return { text, length: m, offset, low, wide };
}

/**
 * The lowest `edits / length + away / reach` of a piece over the places it may start at in a
 * text (Myers' bit-parallel edit distance, from the end of the text backwards with the piece
 * reversed), with one position of slack in `away`; it stops as soon as it finds `enough`.
 */
function pieceFloor(text: string, piece: Piece, location: number, reach: number, enough: number): number {
  const { length: m, offset, low, wide } = piece;
  const n = text.length;
  const expected = Math.max(0, Math.min(location + offset, n));
  const high = 1 << (m - 1);
  let pv = -1;
  let mv = 0;
  let score = m;
  let best = Infinity;
  for (let s = n - 1; s >= 0; s--) {
    const code = text.charCodeAt(s);
    const eq = code < 256 ? low[code] : (wide.get(code) ?? 0);
    const xv = eq | mv;
    const xh = (((eq & pv) + pv) ^ pv) | eq;
    let ph = mv | ~(xh | pv);
    let mh = pv & xh;
    if (ph & high) score++;
    else if (mh & high) score--;
    // Any stretch may start anywhere: no carry into the first row.
    ph <<= 1;
    mh <<= 1;
    pv = mh | ~(xv | ph);
    mv = ph & xv;
    // `score`: the fewest edits of the piece against a stretch starting at s.
    const away = Math.max(0, Math.abs(expected - s) - 1);
    const value = score / m + away / reach;
    if (value < best) {
      best = value;
      if (best <= enough) return best;
    }
  }
  return best;
}

/** Units of a piece whose class is not in the description's letters. */
function missing(bits: readonly number[], letters: number): number {
  let count = 0;
  for (const bit of bits) if ((letters & bit) === 0) count++;
  return count;
}

/** The query's pieces as the matcher cuts them: from the start, and one more ending the query. */
function splitPieces(pattern: string, max: number): { text: string; offset: number }[] {
  if (pattern.length <= max) return [{ text: pattern, offset: 0 }];
  const pieces: { text: string; offset: number }[] = [];
  const remainder = pattern.length % max;
  for (let i = 0; i < pattern.length - remainder; i += max)
    pieces.push({ text: pattern.substring(i, i + max), offset: i });
  if (remainder) pieces.push({ text: pattern.substring(pattern.length - max), offset: pattern.length - max });
  return pieces;
}
