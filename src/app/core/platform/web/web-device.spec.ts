import { webDeviceName } from './web-device';

/** A bare window as the toolkit's platform detection reads it. */
function fakeWindow(userAgent: string, coarsePointer: boolean): Window {
  return {
    navigator: { userAgent },
    // Matches only queries that mention "coarse", and only for the phone cases; any other media
    // query reports false.
    matchMedia: (query: string) => ({ matches: query.includes('coarse') && coarsePointer }),
    innerWidth: coarsePointer ? 390 : 1440,
    innerHeight: coarsePointer ? 844 : 900,
    location: { protocol: 'https:' },
    document,
  } as unknown as Window;
}

describe('webDeviceName', () => {
  it.each([
    ['a desktop browser', 'desktop', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120', false],
    ['a phone browser', 'desconhecida', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36', true],
    ['an iPhone browser', 'desconhecida', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', true],
  ])('%s is "%s"', (_name, expected, ua, coarse) => {
    expect(webDeviceName(fakeWindow(ua, coarse as boolean))).toBe(expected);
  });
});
