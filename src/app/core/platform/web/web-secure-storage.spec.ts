/*
 * Tests secure storage on two levels: with real Web Crypto, where sealed text lands in
 * localStorage, and without crypto or a key store, where values live in memory only. Tests pass in
 * the crypto object, key store and localStorage, and simulate a restart by building a second
 * instance over the same ones. Keeping or replacing the MemoryKeyStore decides whether that
 * instance can still read earlier values.
 */
import { CryptoKeyStore, SEALED_PREFIX, WebSecureStorage } from './web-secure-storage';

/** Stands in for IndexedDB, which jsdom lacks; the encryption itself is the platform's Web Crypto. */
class MemoryKeyStore implements CryptoKeyStore {
  key: CryptoKey | undefined;
  /**
   * Counts writes, so a test can tell whether a second key was ever made.
   */
  saves = 0;
  load(): Promise<CryptoKey | undefined> {
    return Promise.resolve(this.key);
  }
  save(key: CryptoKey): Promise<void> {
    this.saves++;
    this.key = key;
    return Promise.resolve();
  }
}

const LOGIN = JSON.stringify({ cpf: '529.982.247-25', senha: 'Senha@123', lembrar: true, token: 'tok' });

/** Every text localStorage holds, keys and values. */
function persistedTexts(): string[] {
  const texts: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i) as string;
    texts.push(key, localStorage.getItem(key) as string);
  }
  return texts;
}

/**
 * Undefined where the runtime has no Web Crypto; the first suite is then skipped and the second
 * passes null instead.
 */
const subtle = globalThis.crypto?.subtle;

// Declared outside the suites so that it applies to both; they share the one localStorage.
beforeEach(() => localStorage.clear());

describe.runIf(!!subtle)('WebSecureStorage with Web Crypto', () => {
  let keys: MemoryKeyStore;
  let storage: WebSecureStorage;

  beforeEach(() => {
    keys = new MemoryKeyStore();
    storage = new WebSecureStorage(subtle, keys, localStorage);
  });

  it('round-trips a value without persisting it, or its password, in plain text', async () => {
    await storage.set('_LOGINCLUBE', LOGIN);

    expect(await storage.get('_LOGINCLUBE')).toBe(LOGIN);
    const texts = persistedTexts();
    // Proves that something was persisted, so the absence checks below cannot pass on an empty
    // store.
    expect(texts).toContain(SEALED_PREFIX + '_LOGINCLUBE');
    for (const text of texts) {
      expect(text).not.toContain('Senha@123');
      expect(text).not.toContain('529.982.247-25');
    }
  });

  it('survives a restart: a new instance with the same kept key reads the value', async () => {
    await storage.set('_LOGINCLUBE', LOGIN);
    // Shares keys and localStorage but no instance state, so the value must come from the sealed
    // text and the kept key.
    const next = new WebSecureStorage(subtle, keys, localStorage);
    expect(await next.get('_LOGINCLUBE')).toBe(LOGIN);
  });

  it('keeps one non-extractable AES-GCM key, made once even when first uses overlap', async () => {
    // All three calls start before a key exists, so they must share a single key creation. With
    // two keys, a value sealed under the one not kept would be unreadable later.
    await Promise.all([storage.set('a', '1'), storage.set('b', '2'), storage.get('c')]);
    expect(keys.saves).toBe(1);
    expect(keys.key?.extractable).toBe(false);
    expect(keys.key?.algorithm.name).toBe('AES-GCM');
  });

  it('seals the same value differently each time (fresh IV)', async () => {
    await storage.set('k', 'mesmo valor');
    const first = localStorage.getItem(SEALED_PREFIX + 'k');
    await storage.set('k', 'mesmo valor');
    expect(localStorage.getItem(SEALED_PREFIX + 'k')).not.toBe(first);
  });

  it.each([
    ['tampered ciphertext', (sealed: string) => sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['too short to hold an IV', () => btoa('short')],
    ['not Base64', () => '%%%'],
  ])('reads %s as absent and drops it', async (_name, spoil) => {
    // Each case spoils a properly sealed entry. The ciphertext case swaps just the last four
    // characters, choosing BBBB if they were already AAAA so that the text really changes.
    await storage.set('_LOGINCLUBE', LOGIN);
    const sealed = localStorage.getItem(SEALED_PREFIX + '_LOGINCLUBE') as string;
    localStorage.setItem(SEALED_PREFIX + '_LOGINCLUBE', spoil(sealed));

    // A new instance is used, so the answer cannot come from anything the first one holds in
    // memory.
    expect(await new WebSecureStorage(subtle, keys, localStorage).get('_LOGINCLUBE')).toBeNull();
    expect(localStorage.getItem(SEALED_PREFIX + '_LOGINCLUBE')).toBeNull();
  });

  it('reads a value sealed under a key this profile lost as absent', async () => {
    await storage.set('_LOGINCLUBE', LOGIN);
    // An empty key store leads to a different key, under which the stored text cannot be
    // decrypted. The result is null, not a rejection.
    const otherProfile = new WebSecureStorage(subtle, new MemoryKeyStore(), localStorage);
    expect(await otherProfile.get('_LOGINCLUBE')).toBeNull();
  });

  it('removes the value, and a plain copy left under the bare key by earlier builds', async () => {
    localStorage.setItem('_LOGINCLUBE', LOGIN);
    await storage.set('_LOGINCLUBE', LOGIN);
    // Already gone after set(), before remove() is called: writing the sealed value also clears
    // the bare key.
    expect(localStorage.getItem('_LOGINCLUBE')).toBeNull();

    await storage.remove('_LOGINCLUBE');
    expect(await storage.get('_LOGINCLUBE')).toBeNull();
    expect(localStorage.length).toBe(0);
  });

  it('falls back to memory when the key cannot be kept, persisting nothing', async () => {
    // Both operations reject, so a key can be neither loaded nor kept. set() and get() must still
    // resolve.
    const broken: CryptoKeyStore = {
      load: () => Promise.reject(new Error('blocked')),
      save: () => Promise.reject(new Error('blocked')),
    };
    const s = new WebSecureStorage(subtle, broken, localStorage);
    await s.set('_LOGINCLUBE', LOGIN);
    expect(await s.get('_LOGINCLUBE')).toBe(LOGIN);
    // Nothing may be written, because text sealed under a key that is not kept could not be read
    // after a restart.
    expect(localStorage.length).toBe(0);
  });
});

describe('WebSecureStorage without Web Crypto or IndexedDB', () => {
  it.each([
    ['no Web Crypto', null, new MemoryKeyStore()],
    ['no IndexedDB', subtle ?? null, null],
  ])('%s: keeps values in memory only, for this run', async (_name, crypto, keyStore) => {
    const storage = new WebSecureStorage(crypto, keyStore, localStorage);
    await storage.set('_LOGINCLUBE', LOGIN);

    expect(await storage.get('_LOGINCLUBE')).toBe(LOGIN);
    expect(localStorage.length).toBe(0);
    // A second instance starts with empty memory, which shows that the value belongs to the
    // instance and is not shared.
    expect(await new WebSecureStorage(crypto, keyStore, localStorage).get('_LOGINCLUBE')).toBeNull();

    await storage.remove('_LOGINCLUBE');
    expect(await storage.get('_LOGINCLUBE')).toBeNull();
  });
});
