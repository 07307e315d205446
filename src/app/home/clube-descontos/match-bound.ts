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
  length: number;
  offset: number;
  /** Per UTF-16 unit of the piece reversed: the bits of the positions where it stands. */
  peq: Map<string, number>;
}

const everything = (): boolean => true;

export function matchBound(query: string, settings: MatchBoundSettings): (descricao: string) => boolean {
  const { threshold, distance, location, ignoreLocation, isCaseSensitive, ignoreDiacritics } = settings;
  // The matcher folds accents with its own table, and a negative distance lowers scores.
  if (ignoreDiacritics || (!ignoreLocation && distance < 0)) return everything;
  // The matcher drops the location term when it is ignored, and scores a distance of 0 (or
  // none) only by its edits where the place fits, 1 elsewhere: never less than the edits alone.
  const reach = ignoreLocation || !(distance > 0) ? Infinity : distance;
  const fold = (text: string) => (isCaseSensitive ? text : text.toLowerCase());
  const pattern = fold(query);
  const pieces = splitPieces(pattern, settings.maxPiece).map(({ text, offset }): Piece => {
    const peq = new Map<string, number>();
    const m = text.length;
    for (let k = 0; k < m; k++) {
      const ch = text.charAt(m - 1 - k);
      peq.set(ch, (peq.get(ch) ?? 0) | (1 << k));
    }
    return { length: m, offset, peq };
  });
  const limit = threshold + 1e-9;

  return (descricao: string): boolean => {
    const text = fold(descricao);
    if (text === pattern) return true;
    const n = text.length;
    for (const { length: m, offset, peq } of pieces) {
      const expected = Math.max(0, Math.min(location + offset, n));
      const high = 1 << (m - 1);
      let pv = -1;
      let mv = 0;
      let score = m;
      for (let s = n - 1; s >= 0; s--) {
        const eq = peq.get(text[s]) ?? 0;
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
        if (score / m + away / reach <= limit) return true;
      }
    }
    return false;
  };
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
