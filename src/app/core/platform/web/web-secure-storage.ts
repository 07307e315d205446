import { SecureStoragePort } from '../storage.port';

/** Where the one AES key lives; IndexedDB keeps a non-extractable CryptoKey as it is. */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** Encrypted values sit in localStorage under this prefix, as Base64 of IV + ciphertext. */
export const SEALED_PREFIX = 'sealed:';
const IV_BYTES = 12;

/**
 * Secure storage for browsers: AES-GCM with a key that script cannot read out (non-extractable), so the
 * stored text is useless without this browser profile. Where Web Crypto or IndexedDB is missing or fails
 * (plain-http origins, old engines, private modes) values are kept in memory only, gone at the next start.
 */
export class WebSecureStorage extends SecureStoragePort {
  private readonly memory = new Map<string, string>();
  private keyPromise: Promise<CryptoKey> | undefined;

  /** `null` stands for "this browser has none". */
  constructor(
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
    private readonly keyStore: CryptoKeyStore | null = indexedDbKeyStore() ?? null,
    private readonly persisted: Storage = localStorage,
  ) {
    super();
  }

  async get(key: string): Promise<string | null> {
    this.dropPlainCopy(key);
    const kept = this.memory.get(key);
    if (kept !== undefined) return kept;
    const sealed = this.persisted.getItem(SEALED_PREFIX + key);
    if (sealed === null) return null;
    let cryptoKey: CryptoKey;
    try {
      cryptoKey = await this.key();
    } catch {
      return null;
    }
    try {
      return await this.open(sealed, cryptoKey);
    } catch {
      // Tampered, or sealed with a key this profile no longer has: unreadable counts as absent.
      this.persisted.removeItem(SEALED_PREFIX + key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    this.dropPlainCopy(key);
    try {
      this.persisted.setItem(SEALED_PREFIX + key, await this.seal(value));
      this.memory.delete(key);
    } catch {
      this.persisted.removeItem(SEALED_PREFIX + key);
      this.memory.set(key, value);
    }
  }

  async remove(key: string): Promise<void> {
    this.dropPlainCopy(key);
    this.memory.delete(key);
    this.persisted.removeItem(SEALED_PREFIX + key);
  }

  /** Earlier builds kept these values in plain localStorage under the bare key. */
  private dropPlainCopy(key: string): void {
    this.persisted.removeItem(key);
  }

  private async seal(value: string): Promise<string> {
    const subtle = this.subtle as SubtleCrypto;
    const cryptoKey = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
    const out = new Uint8Array(IV_BYTES + cipher.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipher), IV_BYTES);
    return toBase64(out);
  }

  private async open(sealed: string, cryptoKey: CryptoKey): Promise<string> {
    const subtle = this.subtle as SubtleCrypto;
    const bytes = fromBase64(sealed);
    if (bytes.length <= IV_BYTES) throw new Error('sealed value too short');
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) },
      cryptoKey,
      bytes.subarray(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  }

  /** One key per browser profile, made on first use; concurrent first calls share it. */
  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    if (!this.subtle || !this.keyStore) throw new Error('no Web Crypto or IndexedDB here');
    const store = this.keyStore;
    const existing = await store.load();
    if (existing) return existing;
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await store.save(key);
    return key;
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  return Uint8Array.from(raw, (c) => c.charCodeAt(0));
}

const DB_NAME = 'clube-secure';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';

/** The key kept in IndexedDB; undefined when the browser has none. */
export function indexedDbKeyStore(factory: IDBFactory | undefined = globalThis.indexedDB): CryptoKeyStore | undefined {
  if (!factory) return undefined;
  const db = (): Promise<IDBDatabase> =>
    new Promise((resolve, reject) => {
      const request = factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const database = await db();
    try {
      return await new Promise<T>((resolve, reject) => {
        const tx = database.transaction(DB_STORE, mode);
        const request = work(tx.objectStore(DB_STORE));
        tx.oncomplete = () => resolve(request.result);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
    } finally {
      database.close();
    }
  };
  return {
    load: async () => {
      const value: unknown = await run('readonly', (s) => s.get(KEY_ID));
      // A CryptoKey comes back from IndexedDB as itself (structured clone), still non-extractable.
      return value && typeof value === 'object' && 'algorithm' in value ? (value as CryptoKey) : undefined;
    },
    save: async (key) => {
      await run('readwrite', (s) => s.put(key, KEY_ID));
    },
  };
}
