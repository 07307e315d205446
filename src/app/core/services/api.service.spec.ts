/*
 * Drives ApiService against a fake HTTP back-end and reads the outcome in three places: the
 * requests caught by `t.http`, the messages collected in `t.bus` and the failures gathered from
 * `failures$`. A typical test makes a call, checks the request that went out, then flushes an
 * answer or an error and looks at the overlay flags, the callback and the failures. Flushing
 * delivers synchronously, so most checks can follow directly; calls that first wait on storage or
 * that end in a promise need `flushPromises` or an await.
 */
import { TestBed } from '@angular/core/testing';
import { flushPromises, setUpCoreTestBed, CoreTestBed } from '../testing/core-test-bed';
import { debugLog } from '../testing/debug-log';
import { ApiFailure, ApiService } from './api.service';

const CLUB = 'https://api.test/api/clube/clube/';

describe('ApiService', () => {
  let t: CoreTestBed;
  let api: ApiService;
  let failures: ApiFailure[];

  beforeEach(async () => {
    t = setUpCoreTestBed();
    api = TestBed.inject(ApiService);
    failures = [];
    // `failures$` is a plain subject without replay, so the subscription has to exist before a
    // test makes its first call.
    api.failures$.subscribe((f) => failures.push(f));
    // The service's constructor asks for the network status through a promise. Letting it settle
    // here keeps a late answer from overwriting the `connected` value that the offline test sets.
    await flushPromises();
  });

  // Fails a test that leaves a request unmatched, so each test has to expect every request it
  // causes, including chained ones.
  afterEach(() => t.http.verify());

  // Filters the bus again on each call, so the result is the overlay history up to that moment.
  // The second `cmd` test only narrows the message type for TypeScript; after the filter, its null
  // branch is not reached.
  const loadingFlags = () =>
    t.bus.filter((m) => m.cmd === 'loading').map((m) => (m.cmd === 'loading' ? m.loading : null));

  describe('clube', () => {
    it("writes the credentials into the caller's body and posts it to the club base + command", () => {
      // Starts with an outdated `app_key` to show that `clube` overwrites it, and that it changes
      // the caller's own object rather than a copy.
      const body: Record<string, unknown> = { user: { cpf: '1' }, app_key: 'old' };
      const answers: unknown[] = [];
      api.clube('login', body, (a) => answers.push(a));

      const req = t.http.expectOne(CLUB + 'login');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ user: { cpf: '1' }, app_key: 'KEY', app_secret: 'SECRET' });
      expect(body['app_key']).toBe('KEY');
      expect(body['app_secret']).toBe('SECRET');
      expect(loadingFlags()).toEqual([true]);

      req.flush({ status: false, msg: 'Recusado' });
      expect(loadingFlags()).toEqual([true, false]);
      // An answer with status false is still an answer: it reaches the callback and does not take
      // the failure path.
      expect(answers).toEqual([{ status: false, msg: 'Recusado' }]);
    });

    it('sends "loading" off before the callback, so a chained request shows the overlay again', () => {
      const seen: boolean[] = [];
      api.clube('a', {}, () => {
        // Records the flags as they stand inside the callback, before "b" adds its own. Were the
        // overlay switched off after the callback, the order would be true, true, false and it
        // would vanish while "b" is still running.
        seen.push(...(loadingFlags() as boolean[]));
        api.clube('b', {}, () => undefined);
      });
      t.http.expectOne(CLUB + 'a').flush({ status: true });
      expect(seen).toEqual([true, false]);
      expect(loadingFlags()).toEqual([true, false, true]);
      t.http.expectOne(CLUB + 'b').flush({ status: true });
    });

    // The rows cover both routes to a failure. The 500 and the network error arrive as errors and
    // are sorted by `describe`: status 500 gives "http", status 0 gives "network". The text, null
    // and list arrive as successful answers and are turned down by the `isRecord` check.
    it.each([
      [
        'HTTP 500',
        (r: ReturnType<CoreTestBed['http']['expectOne']>) => r.flush({ msg: 'x' }, { status: 500, statusText: 'Erro' }),
        'http',
      ],
      [
        'a network error',
        (r: ReturnType<CoreTestBed['http']['expectOne']>) => r.error(new ProgressEvent('error')),
        'network',
      ],
      [
        'an answer that is not an object',
        (r: ReturnType<CoreTestBed['http']['expectOne']>) => r.flush('ok'),
        'not-json',
      ],
      ['a null answer', (r: ReturnType<CoreTestBed['http']['expectOne']>) => r.flush(null), 'not-json'],
      ['a list answer', (r: ReturnType<CoreTestBed['http']['expectOne']>) => r.flush([1, 2]), 'not-json'],
    ])('on %s: overlay off, no callback, failure reported', (_name, answer, reason) => {
      const callback = vi.fn();
      api.clube('getsaldo', {}, callback);
      answer(t.http.expectOne(CLUB + 'getsaldo'));
      expect(callback).not.toHaveBeenCalled();
      expect(loadingFlags()).toEqual([true, false]);
      // Matches only part of the failure because the HTTP 500 row also carries `status: 500`,
      // which the other rows do not.
      expect(failures).toEqual([expect.objectContaining({ cmd: 'getsaldo', reason })]);
    });

    it('times out a request that never answers and takes the failure path', () => {
      // The fake clock must be in place before the call, because the RxJS timeout starts its timer
      // on subscription.
      vi.useFakeTimers();
      try {
        const callback = vi.fn();
        api.clube('montarhomenew', {}, callback);
        const req = t.http.expectOne(CLUB + 'montarhomenew');
        // Probes both sides of the limit: after 29999 ms the overlay is still on, and one more
        // millisecond reaches 30000 and ends the request.
        vi.advanceTimersByTime(29999);
        expect(loadingFlags()).toEqual([true]);
        vi.advanceTimersByTime(1);
        // When the timeout fires it unsubscribes from the HTTP call, which cancels the request, so
        // a late answer cannot reach the callback.
        expect(req.cancelled).toBe(true);
        expect(loadingFlags()).toEqual([true, false]);
        expect(callback).not.toHaveBeenCalled();
        expect(failures[0]).toEqual(expect.objectContaining({ reason: 'timeout' }));
      } finally {
        // Runs even when an expectation throws; otherwise the fake clock would leak into later
        // tests.
        vi.useRealTimers();
      }
    });

    it('offline: "loading" on then off, nothing sent; it recovers when the network returns', async () => {
      // Triggers the `onChange` listener registered in the constructor, which is what flips
      // `connected`.
      t.fakes.network.change(false);
      const callback = vi.fn();
      api.clube('login', {}, callback);
      t.http.expectNone(CLUB + 'login');
      expect(loadingFlags()).toEqual([true, false]);
      expect(failures[0]).toEqual({ cmd: 'login', reason: 'offline' });

      t.fakes.network.change(true);
      api.clube('login', {}, callback);
      t.http.expectOne(CLUB + 'login').flush({ status: true });
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });

  describe('save', () => {
    it.each([
      ['with _id', { _id: 'abc', nome: 'x' }, 'PUT'],
      ['with an empty _id', { _id: '', nome: 'x' }, 'POST'],
      ['without _id', { nome: 'x' }, 'POST'],
    ])('%s uses %s to api2/<session>/operacs/<collection>, without credentials', async (_n, record, method) => {
      await t.fakes.storage.set('_SESSION', 'sess-1');
      const callback = vi.fn();
      // Passes a copy, so the untouched `record` can expose any field, such as a credential, that
      // `save` might add to the body.
      api.save('cadMivoClientes', { ...record }, callback);
      // `save` reads the session from storage before it builds the address, so the request does
      // not exist until that promise has settled.
      await flushPromises();
      const req = t.http.expectOne('https://api.test/api2/sess-1/operacs/cadMivoClientes');
      expect(req.request.method).toBe(method);
      expect(req.request.body).toEqual(record);
      req.flush({ status: true });
      expect(callback).toHaveBeenCalledWith({ status: true });
      expect(loadingFlags()).toEqual([true, false]);
    });

    it('an absent session gives an empty segment', async () => {
      api.save('cadMivoExtrato', {}, () => undefined);
      await flushPromises();
      // The segments are joined with slashes, so an empty session leaves two in a row rather than
      // dropping the segment.
      t.http.expectOne('https://api.test/api2//operacs/cadMivoExtrato').flush({ status: true });
    });
  });

  describe('get', () => {
    it('sends no bus message on success', () => {
      const callback = vi.fn();
      api.get('https://viacep.test/ws/01001000/json/', callback);
      t.http.expectOne('https://viacep.test/ws/01001000/json/').flush({ logradouro: 'Praça da Sé' });
      expect(callback).toHaveBeenCalledWith({ logradouro: 'Praça da Sé' });
      expect(t.bus).toEqual([]);
    });

    it('switches the overlay off on failure', () => {
      api.get('https://viacep.test/ws/x/json/', vi.fn());
      t.http.expectOne('https://viacep.test/ws/x/json/').flush('', { status: 500, statusText: 'Erro' });
      // A lone false, with no true before it: `get` never switches the overlay on, but the shared
      // failure path always switches it off.
      expect(loadingFlags()).toEqual([false]);
    });
  });

  describe('results to wait for', () => {
    // Only a list in `data` is handed on. An absent `data` and an object both complete with
    // undefined, so the caller can tell "no list" from an empty list.
    it.each([
      [{ status: true, data: [{ _id: 1 }] }, [{ _id: 1 }]],
      [{ status: true }, undefined],
      [{ status: true, data: { not: 'a list' } }, undefined],
    ])('aggregate of %j completes with %j', async (answer, expected) => {
      const result = api.aggregate({ cad: 'cadLojas', pipe: [] });
      const req = t.http.expectOne(CLUB + 'aggregate');
      expect(req.request.body).toEqual({ cad: 'cadLojas', pipe: [], app_key: 'KEY', app_secret: 'SECRET' });
      req.flush(answer);
      await expect(result).resolves.toEqual(expected);
    });

    it('enviarEmail sends a fresh body with only the latest e-mail and key, without the overlay', async () => {
      const first = api.enviarEmail('a@x.com', 'CHAVE1');
      const second = api.enviarEmail('b@y.com', 'CHAVE2');
      // `match` takes both open requests at once, where `expectOne` would fail on finding two.
      const reqs = t.http.match('https://recibo.test:6031/api/clube/clube/enviarEmail');
      expect(reqs.map((r) => r.request.body)).toEqual([
        { app_key: 'KEY', app_secret: 'SECRET', email: 'a@x.com', chave: 'CHAVE1' },
        { app_key: 'KEY', app_secret: 'SECRET', email: 'b@y.com', chave: 'CHAVE2' },
      ]);
      reqs[0].flush({ status: true });
      reqs[1].flush({ status: false, msg: 'E-mail inválido' });
      await expect(first).resolves.toEqual({ status: true });
      await expect(second).resolves.toEqual({ status: false, msg: 'E-mail inválido' });
      expect(t.bus).toEqual([]);
    });

    it('a 500 answer leaves the awaited result pending and reports the failure', async () => {
      let settled = false;
      // The promise resolves only through the `clube` callback, which a failure never calls. A
      // caller that must go on has to watch `failures$` as well.
      void api.getMessagesNivel().then(() => (settled = true));
      t.http.expectOne(CLUB + 'getmessagesnivel').flush({}, { status: 500, statusText: 'Erro' });
      await flushPromises();
      expect(settled).toBe(false);
      expect(failures[0].cmd).toBe('getmessagesnivel');
    });
  });

  it('never logs request bodies or answers beyond their outcome', () => {
    api.clube('login', { user: { senha: 'segredo' } }, () => undefined);
    t.http.expectOne(CLUB + 'login').flush({ status: true, data: { session: 'sess-secreta' } });
    const printed = debugLog.text();
    expect(printed).toContain('[login]: ');
    expect(printed).not.toContain('segredo');
    expect(printed).not.toContain('sess-secreta');
  });
});
