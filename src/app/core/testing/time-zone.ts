/** The test process's environment: the local zone follows its TZ. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** The zone the unit layer runs in (set by `src/test-setup.ts`), the members' own. */
export const MEMBER_ZONE = 'America/Sao_Paulo';

/**
 * Runs the enclosing `describe` block with the device in `zone`, and puts the zone back after it.
 * For rules that must give the same answer on a phone set to any zone.
 */
export function useTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = env['TZ'];
    env['TZ'] = zone;
  });
  afterAll(() => {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  });
}
