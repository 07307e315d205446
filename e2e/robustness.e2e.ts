/*
 * Gives one screen at a time a malformed or failed answer from the demo back end and checks that
 * the member can carry on. `once` notes how many requests a command has had and arms the fault, an
 * action on the page sends the request, and `answered` waits for the count to rise and the loading
 * overlay to go. That order matters: counting after the action could take the new request for an
 * old one. `dismissAlert` then clears the way for the next tap, and repeating the action often
 * shows that normal service is back.
 */
import type { Page } from '@playwright/test';
import { banners } from '../demo-server/data/banners.mjs';
import {
  DEMO_MEMBERS,
  type DemoControls,
  HOME_URL,
  chooseOption,
  closeMemberPopup,
  goInside,
  expect,
  heartColour,
  inputByTestId,
  openLogin,
  signIn,
  signInToHome,
  test,
  typeInto,
} from './support/fixtures';

// Bad back-end answers (fields missing or of the wrong type, HTTP 500, not JSON) on every road a
// member takes: no uncaught error (the fixtures' guard), the loading overlay goes, the screen still
// answers and what the member typed stays in the form.

const { maria } = DEMO_MEMBERS;

/** One bad answer for a command: a `custom` envelope, or a transport fault. */
interface Bad {
  /**
   * Part of the test titles, so it must be unique among the cases of one loop; Playwright refuses
   * two tests with the same title.
   */
  name: string;
  mode: 'custom' | 'http500' | 'notjson';
  /**
   * Set for `custom` only; the two transport faults have no body to choose.
   */
  answer?: unknown;
}
const custom = (name: string, answer: unknown): Bad => ({ name, mode: 'custom', answer });
const HTTP500: Bad = { name: 'HTTP 500', mode: 'http500' };
const NOTJSON: Bad = { name: 'not JSON', mode: 'notjson' };

const overlay = (page: Page) => page.getByTestId('loading-overlay');
const alertLayer = (page: Page) => page.getByTestId('alert-overlay');

async function once(demo: DemoControls, cmd: string, bad: Bad): Promise<number> {
  // The count is taken before the fault is armed, and the caller must act only after both. The
  // final 1 limits the fault to a single request, so a retry meets the demo's normal answer.
  const before = (await demo.requests(cmd)).length;
  await demo.override(cmd, bad.mode, bad.answer, 1);
  return before;
}

/** Waits until `cmd` went out once more than `before`, then for the overlay to be gone. */
async function answered(page: Page, demo: DemoControls, cmd: string, before: number): Promise<void> {
  // More than `before` is enough, so a screen that repeats its request does not fail here.
  await expect.poll(async () => (await demo.requests(cmd)).length).toBeGreaterThan(before);
  // This check means something only after the request has gone out; before that the overlay is
  // absent as well.
  await expect(overlay(page)).toHaveCount(0);
}

/** Closes an alert the bad answer may have raised (an empty text is still an alert). */
async function dismissAlert(page: Page): Promise<void> {
  // Give a late alert its chance to appear before deciding there is none.
  await page.waitForTimeout(150);
  // `count()` looks once and does not wait, which is why the pause comes first.
  if (await alertLayer(page).count()) {
    await alertLayer(page).locator('.alert-button').first().click();
    // The layer has to be gone before the caller goes on, or it could catch the next tap.
    await expect(alertLayer(page)).toHaveCount(0);
  }
}

/**
 * The `tab` attribute is used instead of the label, so a change of wording does not matter.
 */
const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);

test.describe('sign-in and recovery', () => {
  const loginAnswers: Bad[] = [
    custom('"true" without a member', { status: true }),
    custom('member as a text', { status: true, data: 'x' }),
    custom('member as null', { status: true, data: null }),
    custom('status and message of wrong types', { status: 1, msg: 42, data: [] }),
    HTTP500,
    NOTJSON,
  ];
  // Each fault gets its own test, and so a fresh page and a first attempt of its own.
  for (const bad of loginAnswers) {
    test(`login, ${bad.name}: the form keeps what was typed and a second try signs in`, async ({ page, demo }) => {
      await openLogin(page);
      await typeInto(page, 'login-cpf', maria.cpf);
      await inputByTestId(page, 'login-senha').fill(maria.senha);
      // Armed after typing and just before the tap, so the fault meets the login this form sends.
      const before = await once(demo, 'login', bad);
      await page.getByTestId('login-entrar').click();
      await answered(page, demo, 'login', before);
      await dismissAlert(page);
      await expect(inputByTestId(page, 'login-cpf')).toHaveValue(maria.cpf);
      await expect(inputByTestId(page, 'login-senha')).toHaveValue(maria.senha);
      // Nothing is typed again: the second attempt uses what the form kept, and the fault is
      // already used up.
      await page.getByTestId('login-entrar').click();
      await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
    });
  }

  async function openRecovery(page: Page): Promise<void> {
    await openLogin(page);
    await page.getByTestId('login-esqueci').click();
    await expect(page).toHaveURL(/\/clube-esqueci$/);
    // The CPF is part of opening the screen, so the tests of both steps start from a filled form.
    await typeInto(page, 'esqueci-cpf', maria.cpf);
  }

  test('first recovery step: bad answers keep the CPF and the step works afterwards', async ({ page, demo }) => {
    await openRecovery(page);
    // The cases run one after another on the same page, so whatever one bad answer left behind
    // would show in the next.
    for (const bad of [
      custom('options as a text', { status: true, data: 'x' }),
      custom('options as a record', { status: true, data: { options: { sms: 1 } }, msg: null }),
      custom('no envelope fields', {}),
      HTTP500,
      NOTJSON,
    ]) {
      await test.step(bad.name, async () => {
        const before = await once(demo, 'esqueciminhasenhav1new', bad);
        await page.getByTestId('esqueci-enviar').click();
        await answered(page, demo, 'esqueciminhasenhav1new', before);
        await dismissAlert(page);
        await expect(page).toHaveURL(/\/clube-esqueci$/);
        await expect(inputByTestId(page, 'esqueci-cpf')).toHaveValue(maria.cpf);
      });
    }
    // One press without a fault shows that the step still works after the whole series.
    await page.getByTestId('esqueci-enviar').click();
    await expect(page.getByTestId('alert-msg')).toHaveText('Escolha como deseja receber sua nova senha.');
  });

  test('second recovery step: bad answers keep the CPF and the chosen way', async ({ page, demo }) => {
    await openRecovery(page);
    await page.getByTestId('esqueci-enviar').click();
    // The first step's success raises an alert too, and it must be closed before a way can be
    // picked.
    await dismissAlert(page);
    // A locator is looked up anew each time it is used, so the count in the loop is about the
    // screen at that moment.
    const methods = page.getByTestId('esqueci-metodos').locator('ion-radio');
    await methods.filter({ hasText: 'SMS' }).click();
    for (const bad of [
      custom('status as a text, data null', { status: 'ok', data: null, msg: 7 }),
      custom('options as a number', { status: false, data: { options: 3 } }),
      HTTP500,
      NOTJSON,
    ]) {
      await test.step(bad.name, async () => {
        const before = await once(demo, 'esqueciminhasenhav1', bad);
        await page.getByTestId('esqueci-enviar').click();
        await answered(page, demo, 'esqueciminhasenhav1', before);
        await dismissAlert(page);
        await expect(inputByTestId(page, 'esqueci-cpf')).toHaveValue(maria.cpf);
        // Two ways still on offer mean the screen did not fall back to its first step.
        await expect(methods).toHaveCount(2);
      });
    }
    await page.getByTestId('esqueci-enviar').click();
    await expect(page.getByTestId('alert-msg')).toHaveText(/^Enviamos uma nova senha por SMS/);
  });
});

test.describe('registration', () => {
  const input = (page: Page, name: string) => page.locator(`app-clube-register ion-input[name="${name}"] input`);
  async function type(page: Page, name: string, text: string): Promise<void> {
    await input(page, name).click();
    await input(page, name).pressSequentially(text);
  }
  const next = (page: Page) => page.locator('app-clube-register ion-footer ion-button').click();

  test('postal code, geocode and register: bad answers lose nothing typed', async ({ page, demo }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(input(page, 'nome')).toBeVisible();
    await type(page, 'nome', 'André Costa');
    await type(page, 'cpf', '12345678909');
    await type(page, 'email', 'andre.costa@exemplo.com.br');
    await type(page, 'celular', '11987651234');
    await next(page);
    await type(page, 'dataNascimento', '15031990');
    await chooseOption(page, 'genero', 'Masculino');
    await chooseOption(page, 'estadoCivil', 'Solteiro(A)');
    await next(page);

    // The postal-code service: the street typed by hand survives any bad answer.
    await type(page, 'rua', 'Rua das Flores');
    // Each case types another postal code: the lookup goes out when the field has changed.
    for (const [bad, cep, shown] of [
      [
        custom('fields of wrong types', { logradouro: null, bairro: 5, localidade: [], uf: {} }),
        '01001000',
        '01001-000',
      ],
      [custom('a list', [1, 2]), '04010100', '04010-100'],
      [custom('an error record', { erro: true }), '01310100', '01310-100'],
      [HTTP500, '20040020', '20040-020'],
      [NOTJSON, '30130010', '30130-010'],
    ] as const) {
      await test.step(`viacep, ${bad.name}`, async () => {
        const before = await once(demo, 'viacep', bad);
        // `type` adds to what is there, so the code of the previous case has to be cleared first.
        await input(page, 'cep').fill('');
        await type(page, 'cep', cep);
        // Leaving the postal code field is what sends the lookup.
        await input(page, 'numero').click();
        await answered(page, demo, 'viacep', before);
        await expect(input(page, 'cep')).toHaveValue(shown);
        await expect(input(page, 'rua')).toHaveValue('Rua das Flores');
      });
    }
    await type(page, 'numero', '100');
    await type(page, 'bairro', 'Centro');
    await type(page, 'cidade', 'São Paulo');
    await chooseOption(page, 'uf', 'SP');

    // The store picker opens after the geocode answer, whatever it holds; a failure leaves the
    // field tappable again.
    for (const bad of [
      custom('position as a text', { status: true, data: 'x' }),
      custom('location of wrong types', { status: true, data: { geometry: { location: { lat: '1', lng: null } } } }),
      HTTP500,
    ]) {
      await test.step(`geocode, ${bad.name}`, async () => {
        const before = await once(demo, 'geocode', bad);
        await page.locator('ion-input[name="loja"]').click();
        await answered(page, demo, 'geocode', before);
        const picker = page.locator('ion-modal app-clube-selloja');
        // The two `custom` answers arrive with a usable status and only a bad position, so the
        // picker opens without it. HTTP 500 is a failed call, and no picker may open.
        if (bad.mode === 'custom') {
          await expect(picker.getByText('12 Quelmar Vila Mariana').first()).toBeVisible();
          await picker.getByText('12 Quelmar Vila Mariana').first().click();
          // The picker must be gone before the next case taps the store field again.
          await expect(page.locator('ion-modal')).toHaveCount(0);
        } else {
          await expect(page.locator('ion-modal')).toHaveCount(0);
        }
        await expect(input(page, 'rua')).toHaveValue('Rua das Flores');
      });
    }
    // The last case above was the failure, so this tap shows that the field still opens the picker
    // afterwards.
    await page.locator('ion-input[name="loja"]').click();
    await page.locator('ion-modal app-clube-selloja').getByText('12 Quelmar Vila Mariana').first().click();
    await expect(input(page, 'loja')).toHaveValue('12 Quelmar Vila Mariana');
    await next(page);

    // The password is typed once, outside the loop. Each press of the button sends the
    // registration again with what the form has kept.
    await type(page, 'novaSenha', 'Andre@2027');
    await type(page, 'confirmarSenha', 'Andre@2027');
    for (const bad of [
      custom('refusal with a message of wrong type', { status: 'false', msg: { texto: 'x' } }),
      custom('no envelope fields', {}),
      HTTP500,
      NOTJSON,
    ]) {
      await test.step(`register, ${bad.name}`, async () => {
        const before = await once(demo, 'register', bad);
        await next(page);
        await answered(page, demo, 'register', before);
        await dismissAlert(page);
        await expect(input(page, 'novaSenha')).toHaveValue('Andre@2027');
        await expect(input(page, 'confirmarSenha')).toHaveValue('Andre@2027');
      });
    }
    await next(page);
    // A finished registration may end on the home or on the welcome page, so either address will
    // do.
    await expect(page).toHaveURL(/\/clube\/clube\/clube-home|\/clube-welcome/, { timeout: 15_000 });
  });
});

test.describe('club shell', () => {
  test.beforeEach(async ({ context }) => {
    // Outside pages never load in the tests.
    await context.route(/^https:\/\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora</p>' }),
    );
  });

  // Both commands are sent by the app itself on entering the club, without a tap.
  const entryCases: { cmd: string; bad: Bad }[] = [
    { cmd: 'getbanner', bad: custom('banner as a text', { status: true, banner: 'x' }) },
    {
      cmd: 'getbanner',
      bad: custom('banner fields of wrong types', {
        status: true,
        banner: { _id: 3, imagem: 5, url: null, tipoUrl: [] },
      }),
    },
    { cmd: 'getbanner', bad: NOTJSON },
    { cmd: 'getescolhapremiada', bad: custom('game as a text', { status: true, data: 'x' }) },
    {
      cmd: 'getescolhapremiada',
      bad: custom('game fields of wrong types', { status: true, data: { premios: {}, titulo: 9, cartas: 'x' } }),
    },
    { cmd: 'getescolhapremiada', bad: HTTP500 },
  ];
  for (const { cmd, bad } of entryCases) {
    test(`${cmd}, ${bad.name}: the club opens and its tabs answer`, async ({ page, demo }) => {
      // The fault has to be armed before sign-in, as the request follows on its own. The test
      // starts with no earlier request of this command, which is why `answered` is given 0 below.
      await once(demo, cmd, bad);
      // The home's welcome-back popup comes over everything a moment after the home loads.
      await signInToHome(page);
      await answered(page, demo, cmd, 0);
      // Neither layer may open on data it cannot show, as it would cover the tabs tapped next.
      await expect(page.locator('app-entry-banner, app-prize-card-game')).toHaveCount(0);
      await tab(page, 'clube-descontos').click();
      await expect(page).toHaveURL(/clube-descontos$/);
    });
  }

  test('seloslistagem from the side menu button: bad answers leave the menu and the tabs working', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    for (const bad of [custom('status a text, data a number', { status: 'true', data: 5 }), HTTP500, NOTJSON]) {
      await test.step(bad.name, async () => {
        const before = await once(demo, 'seloslistagem', bad);
        // Opening the menu sends the command each time, so the loop can repeat it by closing and
        // opening again.
        await page.locator('app-clube-home ion-menu-button').click();
        await answered(page, demo, 'seloslistagem', before);
        await expect(page.getByTestId('menu-first-name')).toHaveText('Maria');
        await page.getByTestId('menu-close').click();
        // The menu slides out; tapping its button again before the class is gone would hit a menu
        // still on its way.
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      });
    }
    await tab(page, 'clube-descontos').click();
    await expect(page).toHaveURL(/clube-descontos$/);
  });

  test('balance refresh in the side menu: bad answers keep the shown balance', async ({ page, demo }) => {
    await signInToHome(page);
    await page.locator('app-clube-home ion-menu-button').click();
    const balance = page.getByTestId('menu-balance');
    // The eye uncovers the balance, which shows digits only from then on. Without this tap the
    // loop would compare the covered text and prove nothing.
    await page.getByTestId('menu-eye').click();
    await expect(balance).toHaveText(/\d/);
    // The text shown now is the reference: a failed refresh must neither blank it nor replace it.
    const shown = await balance.textContent();
    for (const bad of [
      custom('balance as a record', { status: true, saldo: { valor: 1 } }),
      custom('balance missing', { status: true }),
      HTTP500,
      NOTJSON,
    ]) {
      await test.step(bad.name, async () => {
        const before = await once(demo, 'getsaldo', bad);
        await page.getByTestId('menu-refresh').click();
        await answered(page, demo, 'getsaldo', before);
        await expect(balance).toHaveText(shown ?? '');
      });
    }
    // Covering the balance changes the text, which proves that the display still reacts and was
    // not merely stuck.
    await page.getByTestId('menu-eye').click();
    await expect(balance).not.toHaveText(shown ?? '');
  });

  test('countfeed failing after a banner tap: the banner still leads on', async ({ page, demo }) => {
    // The banner comes from the demo's own data, so its fields are well formed and only the
    // counting call fails. `Interno` picks one whose address is a route of the app.
    const banner = banners.find((b) => b.tipoUrl === 'Interno');
    await demo.override('getbanner', 'custom', { status: true, banner }, 1);
    await demo.override('countfeed', 'http500', undefined, 1);
    await signInToHome(page, { closePopup: false });
    // The popup has to be closed first, because it lies over the banner to be tapped.
    await closeMemberPopup(page);
    const layer = page.locator('app-entry-banner');
    await layer.locator('img.imagem').click();
    await answered(page, demo, 'countfeed', 0);
    await expect(layer).toHaveCount(0);
    // The dollar sign ties the route to the end of the address, so the host in front does not
    // matter: for `/a/b` the pattern is `\/a\/b$`.
    await expect(page).toHaveURL(new RegExp(String(banner?.url).replace(/\//g, '\\/') + '$'));
  });

  test('first-visit page: sopacounter and primeiroacesso failing leave it usable', async ({ page, demo }) => {
    await signInToHome(page);
    await goInside(page, '/clube/clube/clube-primeiroacesso');
    const promo = page.getByTestId('primeiroacesso-promo');
    await expect(promo).toBeVisible();
    // Without an answer the layer stays to be closed again; any answer counts the close.
    for (const bad of [HTTP500, NOTJSON, custom('data as a text', { status: true, data: 'x' })]) {
      await test.step(`sopacounter, ${bad.name}`, async () => {
        const before = await once(demo, 'sopacounter', bad);
        await promo.locator('ion-button').click();
        await answered(page, demo, 'sopacounter', before);
        // Any readable answer closes the layer, even one with useless data; a failed call leaves
        // it, and its button, on the screen.
        await expect(promo).toHaveCount(bad.mode === 'custom' ? 0 : 1);
      });
    }
    await demo.override('primeiroacesso', 'http500', undefined, 1);
    // The tap must not lock the page although its call fails; the tab tapped next has to answer.
    await page.getByTestId('primeiroacesso-inicio').click();
    await answered(page, demo, 'primeiroacesso', 0);
    await tab(page, 'clube-descontos').click();
    await expect(page).toHaveURL(/clube-descontos$/);
  });
});

test.describe('profile', () => {
  const field = (page: Page, name: string) => page.locator(`app-clube-usuario ion-input[name="${name}"] input`);

  async function openProfile(page: Page): Promise<void> {
    await signInToHome(page);
    await tab(page, 'clube-usuario').click();
    await expect(page).toHaveURL(/clube-usuario$/);
  }

  // Opening the profile asks for both the stores and the member, so each command is broken in turn
  // while the other answers normally.
  for (const { cmd, bad } of [
    { cmd: 'listarlojas', bad: custom('stores as a record', { status: true, data: { a: 1 } }) },
    { cmd: 'listarlojas', bad: HTTP500 },
    { cmd: 'getcliente', bad: custom('member as a text', { status: true, data: 'x' }) },
    {
      cmd: 'getcliente',
      bad: custom('member fields of wrong types', {
        status: true,
        data: { _id: 5, nome: 7, dados: 'x', email: [], cep: 1 },
      }),
    },
    { cmd: 'getcliente', bad: custom('refusal without a message', { status: false }) },
    { cmd: 'getcliente', bad: NOTJSON },
  ]) {
    test(`profile load, ${cmd} ${bad.name}: the screen stays and its tabs answer`, async ({ page, demo }) => {
      // Armed before the first page load, so the fault meets the first request of the command.
      await once(demo, cmd, bad);
      await openProfile(page);
      await answered(page, demo, cmd, 0);
      await dismissAlert(page);
      // The password fields need no member data, so this tab must open even when nothing could be
      // loaded.
      await page.locator('app-clube-usuario .abas button', { hasText: 'Alterar senha' }).click();
      await expect(field(page, 'novaSenha')).toBeVisible();
      await tab(page, 'clube-home').click();
      await expect(page).toHaveURL(HOME_URL);
    });
  }

  test('store picker from the profile: bad store lists open an empty picker that closes', async ({ page, demo }) => {
    await openProfile(page);
    // The e-mail is compared again after each fault, so it has to be there before the first one.
    await expect(field(page, 'email')).toHaveValue('maria.souza@exemplo.com.br', { timeout: 15_000 });
    for (const bad of [
      custom('stores as a record', { status: true, data: { a: 1 } }),
      custom('stores that are not records, names of wrong types', {
        status: true,
        data: [null, 5, 'x', { _id: 9, nomeApresentacao: 7, endereco: {} }],
      }),
      HTTP500,
    ]) {
      await test.step(bad.name, async () => {
        const before = await once(demo, 'listarlojas', bad);
        await page.locator('app-clube-usuario .loja').click();
        await answered(page, demo, 'listarlojas', before);
        const modal = page.locator('ion-modal');
        // The picker opens here even after HTTP 500, unlike in the registration, where a failed
        // geocode call keeps it shut.
        await expect(modal.locator('app-clube-selloja')).toBeVisible();
        // Searching makes the picker work with the names of its entries, where a number in place
        // of a text would come to light.
        await modal.locator('ion-searchbar input').fill('campinas');
        await page.keyboard.press('Escape');
        // The next case opens a picker of its own, so this one has to be gone for `modal` to mean
        // a single element.
        await expect(modal).toHaveCount(0);
        await expect(field(page, 'email')).toHaveValue('maria.souza@exemplo.com.br');
      });
    }
  });

  test('profile save and account removal: bad answers keep what was typed and the member in', async ({
    page,
    demo,
  }) => {
    await openProfile(page);
    await expect(field(page, 'email')).toHaveValue('maria.souza@exemplo.com.br', { timeout: 15_000 });
    await page.locator('app-clube-usuario .abas button', { hasText: 'Alterar senha' }).click();
    // The current password is the right one, so a refusal can come only from the injected answer.
    await field(page, 'senha').fill(maria.senha);
    await field(page, 'novaSenha').fill('NovaSenha#1');
    await field(page, 'confirmarSenha').fill('NovaSenha#1');
    for (const bad of [
      custom('refusal with a message of wrong type', { status: 0, msg: ['x'] }),
      custom('no envelope fields', {}),
      HTTP500,
      NOTJSON,
    ]) {
      await test.step(`register, ${bad.name}`, async () => {
        const before = await once(demo, 'register', bad);
        // The three password fields are not filled again between the cases; each save sends what
        // the last bad answer left in the form.
        await page.locator('app-clube-usuario ion-button', { hasText: 'Salvar' }).click();
        await answered(page, demo, 'register', before);
        await dismissAlert(page);
        await expect(field(page, 'novaSenha')).toHaveValue('NovaSenha#1');
        await expect(field(page, 'confirmarSenha')).toHaveValue('NovaSenha#1');
      });
    }
    // The text `true` is not the value `true`: a removal counts only when clearly confirmed, so
    // the member stays on the profile.
    for (const bad of [custom('status a text, message a number', { status: 'true', msg: 5 }), HTTP500, NOTJSON]) {
      await test.step(`remove, ${bad.name}`, async () => {
        const before = await once(demo, 'remove', bad);
        await page.locator('ion-footer ion-button', { hasText: 'Excluir conta' }).click();
        await page.locator('ion-modal ion-button', { hasText: 'Sim, excluir minha conta' }).click();
        await answered(page, demo, 'remove', before);
        await dismissAlert(page);
        await expect(page).toHaveURL(/clube-usuario$/);
      });
    }
    // The demo still holds the member, so none of the three attempts went past its injected answer
    // to a real removal.
    const state = await demo.state<{ members: Record<string, unknown> }>();
    expect(state.members[maria.id]).toBeDefined();
  });
});

test.describe('notification settings', () => {
  const toggle = (page: Page, name: string) => page.locator(`app-clube-config-notificacoes ion-toggle[name="${name}"]`);
  const isOn = (page: Page, name: string) =>
    toggle(page, name).evaluate((el) => (el as unknown as { checked: boolean }).checked);

  for (const { cmd, bad } of [
    { cmd: 'listarlojas', bad: custom('stores as a text', { status: true, data: 'x' }) },
    { cmd: 'getcliente', bad: custom('member as a list', { status: true, data: [1] }) },
    {
      cmd: 'getcliente',
      bad: custom('preferences of wrong types', {
        status: true,
        data: { _id: 'cli-1001', notificacoes: 'sim', sms: {}, emailEletronico: 3 },
      }),
    },
    { cmd: 'getcliente', bad: HTTP500 },
  ]) {
    test(`load, ${cmd} ${bad.name}: the switches still move`, async ({ page, demo }) => {
      await signInToHome(page);
      // Sign-in comes first here, so requests of this command may already be on record; `sent`
      // keeps them from passing for the one this screen makes.
      const sent = await once(demo, cmd, bad);
      await goInside(page, '/clube-config-notificacoes');
      await answered(page, demo, cmd, sent);
      await dismissAlert(page);
      // The starting position is read, not assumed, since a bad answer may leave the switch either
      // way. The test asks only that a tap turns it over.
      const before = await isOn(page, 'sms');
      await toggle(page, 'sms').click();
      await expect.poll(() => isOn(page, 'sms')).toBe(!before);
    });
  }

  test('save: bad answers keep the switches as set and the screen open', async ({ page, demo }) => {
    await signInToHome(page);
    // Counted before the screen opens, so that the wait below is for the screen's own load. A
    // switch read earlier could still be changed by the arriving member.
    const loaded = (await demo.requests('getcliente')).length;
    await goInside(page, '/clube-config-notificacoes');
    await answered(page, demo, 'getcliente', loaded);
    const before = await isOn(page, 'sms');
    await toggle(page, 'sms').click();
    await expect.poll(() => isOn(page, 'sms')).toBe(!before);
    // The switch is moved once, before the loop, and every save has to leave it there; a reload of
    // the old settings would turn it back.
    for (const bad of [
      custom('refusal, member as a text', { status: 'false', data: 'x', msg: 12 }),
      custom('no envelope fields', {}),
      HTTP500,
      NOTJSON,
    ]) {
      await test.step(bad.name, async () => {
        const sent = await once(demo, 'register', bad);
        await page.locator('app-clube-config-notificacoes ion-button.salvar').click();
        await answered(page, demo, 'register', sent);
        await dismissAlert(page);
        await expect(page).toHaveURL(/clube-config-notificacoes$/);
        // Compared at once, without polling: the answer is in and the alert closed, so the switch
        // should have settled.
        expect(await isOn(page, 'sms')).toBe(!before);
      });
    }
  });
});

test.describe('home', () => {
  const home = (page: Page) => page.locator('app-clube-home');

  for (const bad of [
    custom('structure a text, data a text', { status: true, homeEstrutura: 'oops', data: 'x' }),
    custom('items that are not records', {
      status: true,
      homeEstrutura: [null, 5, 'x', { tipo: 3, itens: 'y' }],
      data: { ofertas: {}, descontos: [null, 4], feed: 'x' },
    }),
    custom('no data', { status: true }),
    HTTP500,
    NOTJSON,
  ]) {
    test(`montarhomenew, ${bad.name}: the home stays usable`, async ({ page, demo }) => {
      await once(demo, 'montarhomenew', bad);
      // The member popup, or an alert the bad answer raised, may come up at any moment: close it
      // whenever it stands in the way.
      await page.addLocatorHandler(alertLayer(page), (layer) => layer.locator('.alert-button').first().click());
      // `closePopup` is off because the handler above takes care of the popup.
      await signInToHome(page, { closePopup: false });
      await answered(page, demo, 'montarhomenew', 0);
      await home(page).getByTestId('saldo').click();
      await expect(home(page).getByTestId('saldo-valor')).toBeVisible();
      await tab(page, 'clube-usuario').click();
      await expect(page).toHaveURL(/clube-usuario$/);
    });
  }

  test('montarhomenew, offers, discounts and feed with fields of wrong types: home and discounts stay usable', async ({
    page,
    demo,
  }) => {
    // The wait is set up before sign-in and awaited only afterwards; started later, it could miss
    // the answer.
    const first = page.waitForResponse((r) => r.url().endsWith('/montarhomenew'));
    await signInToHome(page);
    const real = (await (await first).json()) as { homeEstrutura: unknown; data: Record<string, unknown> };
    // Keeps each item but gives the listed fields values of the wrong type. The item at index 2,
    // for example, gets 2 as its description and `{ x: 2 }` as its SKU. Anything that is not a
    // list gives an empty one.
    const broken = (list: unknown) =>
      (Array.isArray(list) ? list : []).map((item, i) => ({
        ...(item as object),
        descricao: i,
        sku: { x: i },
        img: 7,
        de: null,
        valor: [],
        off: 'muito',
        validadeEnd: {},
        limite: 'x',
        tipoLimite: 4,
        tag: 9,
        tipoProd: [],
        tipo: 2,
        obs: {},
        titulo: 3,
        imagem: [],
        tipoUrl: 1,
        url: 5,
      }));
    // The layout stays as the demo sent it, so the sections are still built and have to cope with
    // the broken items.
    const answer = {
      status: true,
      homeEstrutura: real.homeEstrutura,
      data: {
        ...real.data,
        ofertas: broken(real.data['ofertas']),
        descontos: broken(real.data['descontos']),
        feed: broken(real.data['feed']),
        notificacoes: 'x',
      },
    };
    // Two answers are armed because two visits follow: the discounts tab uses the first and the
    // way back to the home the second.
    await demo.override('montarhomenew', 'custom', answer, 2);
    const before = (await demo.requests('montarhomenew')).length;
    await tab(page, 'clube-descontos').click();
    await expect(page).toHaveURL(/clube-descontos$/);
    await answered(page, demo, 'montarhomenew', before);
    await tab(page, 'clube-home').click();
    await expect(page).toHaveURL(HOME_URL);
    // `before + 1` asks for a second new request. With 1 on record at the start, the discounts tab
    // waits for 2 and this line for 3.
    await answered(page, demo, 'montarhomenew', before + 1);
    await dismissAlert(page);
    await home(page).getByTestId('saldo').click();
    await expect(home(page).getByTestId('saldo-valor')).toBeVisible();
    await tab(page, 'clube-usuario').click();
    await expect(page).toHaveURL(/clube-usuario$/);
  });

  for (const bad of [
    custom('stores as a record', { status: true, data: { a: 1 } }),
    custom('stores not records, name a number', { status: true, data: [null, 'x', { _id: 1, nomeApresentacao: 12 }] }),
    HTTP500,
  ]) {
    test(`aggregate, ${bad.name}: the home stays usable`, async ({ page, demo }) => {
      // The home looks its store up only when the sign-in brought none: a remembered sign-in at
      // the next start whose answer holds no store.
      const signedIn = await signIn(page, maria.cpf, maria.senha, true);
      await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
      // The remembered login is sealed and written after the answer: reload only once it is there.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('sealed:_LOGINCLUBE') !== null)).toBe(true);
      // A field set to `undefined` is left out when the answer is turned into JSON, so this login
      // is complete except for the store.
      await demo.override('login', 'custom', { ...signedIn, loja: undefined }, 1);
      // Both overrides have to be in place before the reload, which sends the login by itself and
      // then looks the store up.
      await once(demo, 'aggregate', bad);
      await page.reload();
      await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
      await answered(page, demo, 'aggregate', 0);
      await dismissAlert(page);
      await home(page).getByTestId('saldo').click();
      await expect(home(page).getByTestId('saldo-valor')).toBeVisible();
    });
  }

  test('ativaroferta: bad answers leave the heart as it was and tappable', async ({ page, demo }) => {
    await signInToHome(page);
    // The first card of this section stands for all of them; the locator keeps pointing at the
    // same heart through every case.
    const heart = home(page)
      .locator('section.secao[data-kind="tabloide"] app-card-produto')
      .first()
      .getByTestId('coracao');
    const color = () => heartColour(heart);
    // This grey is the heart of an offer not yet activated. Checking it first makes sure the loop
    // starts from the state it compares with.
    await expect.poll(color).toBe('rgb(158, 158, 158)');
    for (const bad of [
      custom('data as a text', { status: true, data: 'x' }),
      custom('no envelope fields', {}),
      HTTP500,
      NOTJSON,
    ]) {
      await test.step(bad.name, async () => {
        const before = await once(demo, 'ativaroferta', bad);
        await heart.click();
        await answered(page, demo, 'ativaroferta', before);
        await dismissAlert(page);
        // Polling leaves room for a heart that changes for a moment and then turns back.
        await expect.poll(color).toBe('rgb(158, 158, 158)');
      });
    }
    // After four failures a tap with a normal answer turns the heart red, so the earlier taps did
    // not leave it blocked.
    await heart.click();
    await expect.poll(color).toBe('rgb(255, 0, 0)');
  });
});
