/*
 * Checks how ServerMemberService follows the back-end, using real ApiService calls with flushed
 * answers. The service listens to `answers$`, so each command's body and reply reach it before the
 * caller's callback runs. The tests then read the outcome through `copyOf`.
 */
import { TestBed } from '@angular/core/testing';
import { CoreTestBed, setUpCoreTestBed } from '../testing/core-test-bed';
import { ApiService } from './api.service';
import { ServerMemberService } from './server-member.service';

const CLUB = 'https://api.test/api/clube/clube/';

describe('ServerMemberService', () => {
  let t: CoreTestBed;
  let api: ApiService;
  let records: ServerMemberService;

  beforeEach(() => {
    t = setUpCoreTestBed();
    // Creating the service is what subscribes it to `answers$`, which has no replay, so this must
    // come before the first answer.
    records = TestBed.inject(ServerMemberService);
    api = TestBed.inject(ApiService);
  });

  afterEach(() => t.http.verify());

  // Runs one command to its end. The flush delivers synchronously, so `copyOf` shows the effect on
  // the very next line.
  function answer(cmd: string, body: Record<string, unknown>, reply: object): void {
    api.clube(cmd, body, () => undefined);
    t.http.expectOne(CLUB + cmd).flush(reply);
  }

  const stored = { _id: 'cli-1', saldo: '10,00', fcmtoken: 'old', crm: { nivel: 2, viewNivel: false } };

  it.each(['login', 'getcliente', 'register', 'ativaraspinha'])('takes the member that "%s" hands out', (cmd) => {
    answer(cmd, {}, { status: true, data: stored });
    expect(records.copyOf('cli-1')).toEqual(stored);
  });

  it('keeps a copy that in-app rewrites of the answer do not reach', () => {
    const data = structuredClone(stored);
    answer('login', {}, { status: true, data });
    const copy = records.copyOf('cli-1');
    copy!.saldo = '999,99';
    // A nested change as well as a flat one: a shallow copy would protect `saldo` but let `nivel`
    // become 3 in the kept record.
    copy!.crm!.nivel = 3;
    expect(records.copyOf('cli-1')).toEqual(stored);
  });

  it('ignores refused answers, records without id and other members', () => {
    answer('login', {}, { status: true, data: stored });
    answer('getcliente', {}, { status: false, data: { _id: 'cli-1', saldo: 'x' } });
    answer('getcliente', {}, { status: true, data: { saldo: 'y' } });
    expect(records.copyOf('cli-1')?.saldo).toBe('10,00');
    expect(records.copyOf('cli-2')).toBeUndefined();
  });

  it('forgets the copy when a save of the member is accepted without saying how it stands now', () => {
    answer('login', {}, { status: true, data: stored });
    // The reply has no `data`, so the member is identified by the `_id` in the request's
    // `cliente`.
    answer('register', { cliente: { _id: 'cli-1', nome: 'Novo' } }, { status: true, msg: 'ok' });
    expect(records.copyOf('cli-1')).toBeUndefined();
  });

  it('follows what the back-end accepted: a new push token, a new redemption token, a saved record', () => {
    answer('login', {}, { status: true, data: stored });
    answer('fcmtoken', { token: 'new', userId: 'cli-1' }, { status: true });
    // Refused, so the token stays "new".
    answer('fcmtoken', { token: 'refused', userId: 'cli-1' }, { status: false });
    // This command is judged by a non-empty token in the reply rather than by its status.
    answer('generatetoken', { idCliente: 'cli-1' }, { status: true, token: 'ABC123', timeToken: 77 });
    expect(records.copyOf('cli-1')).toMatchObject({ fcmtoken: 'new', tokenCashBack: 'ABC123', timeTokenCashBack: 77 });

    const saved = { ...stored, crm: { nivel: 2, viewNivel: true } };
    api.save('cadMivoClientes', saved, () => undefined);
    // The save waits for the session from storage, so its request appears a microtask later.
    // Returning the promise makes the runner wait for these expectations.
    return Promise.resolve().then(() => {
      t.http.expectOne('https://api.test/api2//operacs/cadMivoClientes').flush({ status: true });
      // The reply holds no record, so the body that was sent becomes the new copy.
      expect(records.copyOf('cli-1')?.crm).toEqual({ nivel: 2, viewNivel: true });
    });
  });
});
