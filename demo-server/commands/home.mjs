/**
 * Handlers: (body, { state, demo }) => answer envelope (or a promise of one).
 * `state` is the in-memory data of state.mjs; it is rebuilt by POST /__demo/reset.
 */
export const commands = {};
