/*
 * Exercises CPF normalising, sign-in and session handling against the fake HTTP back-end,
 * storages, device and browser of the core test bed. The UserService tests start from a fresh bed;
 * signIn begins a login, answers its request and lets pending promises run. A test then looks at
 * the sent body, the returned promise, the fake stores and the messages collected in t.bus. Some
 * logins must stay pending, so those tests watch a flag instead of awaiting the result.
 */
import { TestBed } from '@angular/core/testing';
import { LoginAccount } from '../models/login';
import { flushPromises, setUpCoreTestBed, CoreTestBed } from '../testing/core-test-bed';
import { ApiService } from './api.service';
import { DataService } from './data.service';
import { LOGIN_KEY, UserService, normalizeCpf } from './user.service';

const CLUB = 'https://api.test/api/clube/clube/';
/**
 * Several tests compare the held member with this object by identity, so they also fail if the
 * service starts holding a copy.
 */
const MEMBER = { _id: 'm1', session: 'sess-m1', dados: { nome: 'Maria', cpf: '52998224725' } };
const STORE = { _id: 'loja-12', nomeApresentacao: '12 Vila Mariana' };

describe('normalizeCpf', () => {
  // Only the first "-" and the first "/" are dropped, and reading stops at the next non-digit:
  // "12-34-56" becomes "1234-56" and gives "1234". "012.345.678-90" becomes "01234567890", and
  // reading it as a number drops the leading zero. "--12" still has one sign in front after the
  // removal, hence "NaN", which is text and not the number.
  it.each([
    ['529.982.247-25', '52998224725'],
    ['012.345.678-90', '1234567890'],
    ['52998224725', '52998224725'],
    ['00052998224725', '52998224725'],
    ['11.222.333/0001-81', '11222333000181'],
    ['  123.456', '123456'],
    ['12-34-56', '1234'],
    ['abc', 'NaN'],
    // a sign is not a digit
    ['+529.982.247-25', 'NaN'],
    ['--12', 'NaN'],
    ['', 'NaN'],
  ])('%j → %j', (cpf, expected) => {
    expect(normalizeCpf(cpf)).toBe(expected);
  });
});

describe('UserService', () => {
  let t: CoreTestBed;
  let user: UserService;
  let data: DataService;

  beforeEach(async () => {
    t = setUpCoreTestBed();
    user = TestBed.inject(UserService);
    data = TestBed.inject(DataService);
    // Lets promise work begun while the services are created settle before the test body runs.
    await flushPromises();
  });

  // Fails a test in which a request went out that no expectOne claimed.
  afterEach(() => t.http.verify());

  // The CPF is punctuated on purpose: the request must carry the bare digits, while the remembered
  // login keeps the text as it was typed.
  const account = (over: Partial<LoginAccount> = {}): LoginAccount => ({
    cpf: '529.982.247-25',
    senha: 'Senha@123',
    lembrar: true,
    ...over,
  });

  // The login promise is returned inside an object because an async function waits for a promise
  // it returns directly; after an update answer, which never completes the login, signIn itself
  // would then hang. expectOne follows the call with no wait, so login has to send its request
  // synchronously.
  async function signIn(answer: object, acc = account()) {
    const result = user.login(acc);
    const req = t.http.expectOne(CLUB + 'login');
    req.flush(answer);
    await flushPromises();
    return { result, body: req.request.body as { user: Record<string, unknown> } };
  }

  describe('login body', () => {
    it('sends the normalised CPF, the password, its SHA-256, the device and the version', async () => {
      t.fakes.device.device = 'android';
      const { body } = await signIn({ status: true, data: MEMBER, loja: STORE });
      // toEqual treats a key holding undefined as absent, so this cannot prove that fcmtoken is
      // left out; the test on the push token checks that with "in".
      expect(body.user).toEqual({
        newApp2: true,
        cpf: '52998224725',
        senha: 'Senha@123',
        hash: expect.stringMatching(/^[0-9a-f]{64}$/),
        ios: false,
        device: 'android',
        versao: expect.objectContaining({ text: expect.any(String) }),
      });
      // The key lies beside user, not within it: login passes only the user record, and the rest
      // of the body is added on the way out.
      expect((body as unknown as Record<string, unknown>)['app_key']).toBe('KEY');
    });

    it('hashes the password as lower-case hex SHA-256', async () => {
      const { body } = await signIn({ status: false, msg: 'x' }, account({ senha: 'abc' }));
      // This is the well-known SHA-256 digest of "abc", so the check does not depend on the app's
      // own hashing.
      expect(body.user['hash']).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    });

    it('leaves fcmtoken out when there is no push token, and sends it when there is', async () => {
      const first = await signIn({ status: false, msg: 'x' });
      expect('fcmtoken' in first.body.user).toBe(false);
      // login reads the token anew at each call, so the second sign-in picks it up in the same
      // service instance.
      TestBed.inject(ApiService).setToken('tok-9');
      const second = await signIn({ status: false, msg: 'x' });
      expect(second.body.user['fcmtoken']).toBe('tok-9');
    });

    // Only the exact name "ios" sets the flag; the device name itself is sent unchanged, even an
    // unknown one.
    it.each([
      ['ios', true],
      ['android', false],
      ['desktop', false],
      ['desconhecida', false],
    ] as const)('device %s → ios %s', async (device, ios) => {
      t.fakes.device.device = device;
      const { body } = await signIn({ status: false, msg: 'x' });
      expect(body.user['device']).toBe(device);
      expect(body.user['ios']).toBe(ios);
    });
  });

  describe('login outcomes', () => {
    it('success with "Lembrar senha": remembers the account, holds the member, announces it, stores the store', async () => {
      const { result } = await signIn({ status: true, data: MEMBER, loja: STORE });
      await expect(result).resolves.toEqual(expect.objectContaining({ status: true }));
      expect(JSON.parse(t.fakes.secureStorage.values.get(LOGIN_KEY) as string)).toEqual(account());
      // Identity, not equality: the member held is the very object inside the answer that login
      // resolves with.
      expect(user.getUsuarioClube()).toBe((await result).data);
      expect(t.fakes.storage.values.get('_SESSION')).toBe('sess-m1');
      expect(data.getData('selLoja')).toEqual(STORE);
      expect(t.bus).toContainEqual({ cmd: 'usuario', usuario: MEMBER });
    });

    it('completes only once the remembered login is written, so a reload right after still finds it', async () => {
      let finishWrite!: () => void;
      // Holds the write open: the value reaches the fake store, and the promise completes, only
      // when the test calls finishWrite.
      const write = vi.spyOn(t.fakes.secureStorage, 'set').mockImplementation(
        (key, value) =>
          new Promise<void>(
            (done) =>
              (finishWrite = () => {
                t.fakes.secureStorage.values.set(key, value);
                done();
              }),
          ),
      );
      let settled = false;
      const { result } = await signIn({ status: true, data: MEMBER, loja: STORE });
      void result.then(() => (settled = true));
      await flushPromises();
      expect(write).toHaveBeenCalledWith(LOGIN_KEY, JSON.stringify(account()));
      // The answer has arrived and the write has begun, yet login must still be waiting; resolving
      // without waiting for the store would fail here.
      expect(settled).toBe(false);
      finishWrite();
      await flushPromises();
      expect(settled).toBe(true);
      expect(t.fakes.secureStorage.values.get(LOGIN_KEY)).toBe(JSON.stringify(account()));
      expect(user.getUsuarioClube()).toBe(MEMBER);
    });

    it('a failing secure store still completes the sign-in', async () => {
      // rememberLogin catches this rejection; if it passed through, the step that sets the member
      // and resolves the login would never run.
      vi.spyOn(t.fakes.secureStorage, 'set').mockRejectedValue(new Error('keystore locked'));
      const { result } = await signIn({ status: true, data: MEMBER, loja: STORE });
      await expect(result).resolves.toEqual(expect.objectContaining({ status: true }));
      expect(user.getUsuarioClube()).toBe(MEMBER);
    });

    it('success without "Lembrar senha" forgets a login remembered earlier', async () => {
      t.fakes.secureStorage.values.set(LOGIN_KEY, JSON.stringify(account()));
      await signIn({ status: true, data: MEMBER, loja: STORE }, account({ lembrar: false }));
      expect(t.fakes.secureStorage.values.has(LOGIN_KEY)).toBe(false);
    });

    it('a refusal shows "Alerta!" with the message and forgets the remembered login', async () => {
      t.fakes.secureStorage.values.set(LOGIN_KEY, JSON.stringify(account()));
      // login passes an empty title for a refusal, and showAlert turns that into "Alerta!".
      const { result } = await signIn({ status: false, msg: 'Senha incorreta.' });
      await expect(result).resolves.toEqual({ status: false, msg: 'Senha incorreta.' });
      expect(t.bus).toContainEqual({ cmd: 'alert', title: 'Alerta!', msg: 'Senha incorreta.' });
      expect(t.fakes.secureStorage.values.has(LOGIN_KEY)).toBe(false);
      expect(user.getUsuarioClube()).toEqual({});
    });

    it('an update answer shows only the blocking prompt, even with status true', async () => {
      let settled = false;
      // Carries everything a successful sign-in needs, so the checks below prove that atualizacao
      // is tested before status.
      const { result } = await signIn({
        status: true,
        data: MEMBER,
        loja: STORE,
        atualizacao: true,
        title: 'Nova versão',
        msg: 'Atualize o app',
        link: 'https://loja.test/app',
      });
      void result.then(() => (settled = true));
      await flushPromises();
      expect(settled).toBe(false);
      expect(user.getUsuarioClube()).toEqual({});
      expect(data.getData('selLoja')).toBeUndefined();
      const alert = t.bus.find((m) => m.cmd === 'alert');
      expect(alert).toEqual(expect.objectContaining({ title: 'Nova versão', msg: 'Atualize o app', block: true }));
      // Testing cmd a second time narrows the message type, which find does not do; without it
      // buttons could not be read.
      const button = alert?.cmd === 'alert' ? alert.buttons?.[0] : undefined;
      expect(button?.text).toBe('Atualizar');
      button?.func?.();
      // The button's func discards the promise of openInAppBrowser, so its work has to be let
      // through before the opened addresses are read.
      await flushPromises();
      expect(t.fakes.browser.opened).toEqual(['inapp:https://loja.test/app']);
    });

    it('a successful answer without data does not throw and keeps the previous member', async () => {
      user.setUsuarioClube(MEMBER);
      // Without a data record login skips both the announcement and setUsuarioClube, but still
      // resolves with the answer.
      const { result } = await signIn({ status: true });
      await expect(result).resolves.toEqual({ status: true });
      expect(user.getUsuarioClube()).toBe(MEMBER);
    });

    it('a transport failure leaves login pending and changes nothing', async () => {
      // A marker rather than a real account: login must neither remove nor overwrite it, since the
      // store is touched only once an answer is handled.
      t.fakes.secureStorage.values.set(LOGIN_KEY, 'kept');
      let settled = false;
      void user.login(account()).then(() => (settled = true));
      t.http.expectOne(CLUB + 'login').flush('', { status: 502, statusText: 'Bad Gateway' });
      await flushPromises();
      expect(settled).toBe(false);
      expect(t.fakes.secureStorage.values.get(LOGIN_KEY)).toBe('kept');
    });
  });

  describe('session', () => {
    it('setUsuarioClube with a record lacking _id keeps the previous member and session', () => {
      user.setUsuarioClube(MEMBER);
      // The missing _id makes setUsuarioClube return before it writes the session, so member and
      // session stay a matching pair.
      user.setUsuarioClube({ dados: { nome: 'Sem id' } });
      expect(user.getUsuarioClube()).toBe(MEMBER);
      expect(t.fakes.storage.values.get('_SESSION')).toBe('sess-m1');
    });

    it('endSession forgets the member, the session and the remembered login', async () => {
      user.setUsuarioClube(MEMBER);
      t.fakes.secureStorage.values.set(LOGIN_KEY, '{}');
      await user.endSession();
      expect(user.getUsuarioClube()).toEqual({});
      expect(t.fakes.storage.values.has('_SESSION')).toBe(false);
      expect(t.fakes.secureStorage.values.has(LOGIN_KEY)).toBe(false);
    });

    it('endSession still forgets the member when the device storage fails', async () => {
      user.setUsuarioClube(MEMBER);
      // Only the secure store fails: endSession waits for both removals to settle, so the session
      // must still disappear and the call must not reject.
      vi.spyOn(t.fakes.secureStorage, 'remove').mockRejectedValue(new Error('armazenamento indisponível'));
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(user.endSession()).resolves.toBeUndefined();
      expect(user.getUsuarioClube()).toEqual({});
      expect(t.fakes.storage.values.has('_SESSION')).toBe(false);
    });

    // "{oops" fails in parsing, whereas the text without a cpf parses and is turned down by the
    // type check; both give null. An undefined entry leaves the key unset.
    it.each([
      [
        'a valid account',
        JSON.stringify({ cpf: '1', senha: 's', lembrar: true }),
        { cpf: '1', senha: 's', lembrar: true },
      ],
      ['text that is not JSON', '{oops', null],
      ['JSON without a cpf', '{"senha":"s"}', null],
      ['nothing stored', undefined, null],
    ])('getRememberedLogin with %s', async (_n, stored, expected) => {
      if (stored !== undefined) t.fakes.secureStorage.values.set(LOGIN_KEY, stored);
      await expect(user.getRememberedLogin()).resolves.toEqual(expected);
    });

    it('updateRememberedPassword keeps the account with the new password, and stores nothing when none was remembered', async () => {
      // With nothing remembered there is no account to put the password into, so this first call
      // must not create an entry.
      await user.updateRememberedPassword('Nova@1');
      expect(t.fakes.secureStorage.values.has(LOGIN_KEY)).toBe(false);
      t.fakes.secureStorage.values.set(LOGIN_KEY, JSON.stringify(account()));
      await user.updateRememberedPassword('Nova@1');
      expect(JSON.parse(t.fakes.secureStorage.values.get(LOGIN_KEY) as string)).toEqual(account({ senha: 'Nova@1' }));
    });

    it('refreshSaldo and updateToken name the member by _id as text', async () => {
      user.setUsuarioClube({ ...MEMBER, _id: 'm1' });
      const saldo = user.refreshSaldo();
      const req = t.http.expectOne(CLUB + 'getsaldo');
      // A partial match, because the request body holds more than the fields the service passes,
      // such as the app key.
      expect(req.request.body).toEqual(expect.objectContaining({ userId: 'm1' }));
      req.flush({ status: true, saldo: '10,00' });
      await expect(saldo).resolves.toEqual({ status: true, saldo: '10,00' });

      // updateToken returns nothing to await, so the request itself is the only thing to check.
      user.updateToken('tok-2');
      const tokenReq = t.http.expectOne(CLUB + 'fcmtoken');
      expect(tokenReq.request.body).toEqual(expect.objectContaining({ token: 'tok-2', userId: 'm1' }));
      tokenReq.flush({ status: true });
    });
  });
});
