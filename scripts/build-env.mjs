// The builder settings of every production-optimised build (`npm run build`, the e2e build, the
// bench's builds), in one place.
//
// NG_BUILD_OPTIMIZE_CHUNKS=1 turns on the builder's chunk optimiser, an experimental switch of
// @angular/build (version pinned exactly in package.json, so its behaviour cannot change under
// us; re-check it when upgrading). Without it the start-up loads about 29 small shared chunks
// that the browser discovers only while parsing the previous ones (the big shared chunk was
// requested ~850 ms late on a slow network); with it the start-up is three files named by
// index.html, all fetched in the first round trip. It changes only how modules are grouped
// into files, not what runs. angular.json takes no comments, hence this note here and in the
// README.
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** The environment of a build: the caller's, with the pinned builder settings. */
export function buildEnv(env = process.env) {
  return { ...env, ...BUILD_ENV };
}
