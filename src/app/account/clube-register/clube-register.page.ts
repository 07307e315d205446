/*
 * Walks a visitor through creating a club account on one page, where a step number decides what is
 * shown and what is checked. Steps 1 to 3 advance only when their own checks pass, step 4 submits
 * the form, and step 5 is the confirmation set once the back-end accepts the registration. Every
 * step works on the same form object, cliente, which the postal-code lookup, the geocoding and the
 * store picker fill as well. After a successful registration the page signs the member in with the
 * number and password just sent and chooses the next screen from the login answer.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, happyOutline } from 'ionicons/icons';
import { ClubeSellojaPage } from '../../core/clube-selloja/clube-selloja.page';
import { ApiAnswer } from '../../core/models/api-answer';
import { GeoPosition } from '../../core/models/geo-position';
import { Member } from '../../core/models/member';
import { AppShellPort } from '../../core/platform/app-shell.port';
import { Clock } from '../../core/platform/clock';
import { DevicePort } from '../../core/platform/device.port';
import { Unsubscribe } from '../../core/platform/push.port';
import { ApiService } from '../../core/services/api.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { APP_SETTINGS } from '../../core/settings/app-settings.token';
import { ESTADOS_CIVIS, GENEROS, registrationForm } from '../member-form/member-form';
import { applyPostalCode } from '../member-form/postal-code';
import {
  FORM_ALERT_PREFIX,
  normalizeRegistration,
  registrationSaveFailures,
  registrationStepFailures,
} from '../member-form/registration-checks';
import { geocodeBody, geocodePosition, registerBody } from '../member-form/request-bodies';
import { lookupPostalCode } from '../member-form/postal-code';
import { answerMessage, isRecord } from '../../core/models/answer-readers';
import { STORE_PICKER_DIALOG } from '../../core/clube-selloja/store-picker';

/**
 * Compared with === in onRegistered, so accents and the final full stop count; with any other text
 * the member sees the alert but stays on the current step.
 */
export const DUPLICATE_ACCOUNT_MSG = 'CPF ou e-mail já foram registrados.';

/** What the store picker hands back when it closes. */
interface StorePickerResult {
  dismissed?: boolean;
  nomeApresentacao?: string;
  lojaId?: string;
}

/** Creating a club account in five steps on one page. */
@Component({
  selector: 'app-clube-register',
  templateUrl: './clube-register.page.html',
  styleUrls: ['./clube-register.page.scss'],
  standalone: false,
})
export class ClubeRegisterPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavController);
  private readonly modal = inject(ModalController);
  private readonly device = inject(DevicePort);
  private readonly appShell = inject(AppShellPort);
  private readonly settings = inject(APP_SETTINGS);

  cliente = registrationForm();
  step = 1;
  readonly placeholderDataNascimento = 'Data de Nascimento ex: 01/01/' + inject(Clock).today().getFullYear();
  readonly generos = GENEROS;
  readonly estadosCivis = ESTADOS_CIVIS;
  readonly steps = [1, 2, 3, 4];

  /**
   * The keyboard listener writes to the document root, outside this component, so it has to be
   * stopped when the page is destroyed.
   */
  private readonly stopKeyboard: Unsubscribe;

  constructor() {
    addIcons({ arrowBack, happyOutline });
    this.cliente.ios = this.device.name() === 'ios';
    // Publishes the keyboard height to the stylesheets: visible at 300 gives "300px", while hidden
    // gives "0px" whatever height is reported.
    this.stopKeyboard = this.appShell.onKeyboard((visible, height) =>
      document.documentElement.style.setProperty('--keyboard-offset', visible ? `${height}px` : '0px'),
    );
  }

  ngOnDestroy(): void {
    this.stopKeyboard();
  }

  nextStep(): void {
    if (this.step >= 5) return;
    // The step is not raised here because save() only starts a request; onRegistered moves to step
    // 5 when the answer is positive.
    if (this.step === 4) return this.save();
    // A partly typed birth date is dropped rather than sent.
    if (this.step === 2 && String(this.cliente.dataNascimento ?? '').length !== 10) this.cliente.dataNascimento = '';
    // Runs after the birth date is dropped, so "01/01/20" (8 characters) is checked as empty while
    // "01/01/2000" (10) is checked as typed.
    const names = registrationStepFailures(this.step, this.cliente);
    if (names.length > 0) {
      this.tools.showAlert('Alerta', FORM_ALERT_PREFIX + names.join(', '));
      return;
    }
    this.step += 1;
  }

  /**
   * Step 1 has nothing before it and leaves for the root; later steps only lower the counter, so
   * typed values stay in cliente.
   */
  backPage(): void {
    if (this.step <= 1) {
      void this.nav.navigateBack('/');
      return;
    }
    this.step -= 1;
  }

  searchCep(): void {
    // No overlay here: the member may go on typing, and a late answer fills the address.
    lookupPostalCode(this.api, this.settings.viaCepBase, this.cliente.cep, (answer) =>
      applyPostalCode(this.cliente, answer),
    );
  }

  openSelectLoja(): void {
    this.api.clube('geocode', geocodeBody(this.cliente), (answer) => {
      const position = geocodePosition(answer);
      // Without a position in the answer, the form keeps the one from an earlier try, while the
      // picker still opens and receives undefined.
      if (position) this.cliente.position = position;
      void this.pickStore(position);
    });
  }

  private async pickStore(position: GeoPosition | undefined): Promise<void> {
    const picker = await this.modal.create({
      component: ClubeSellojaPage,
      componentProps: { origem: '/clube-register', menu: false, position },
      htmlAttributes: STORE_PICKER_DIALOG,
    });
    await picker.present();
    const { data } = await picker.onDidDismiss<StorePickerResult>();
    const name = data && typeof data.nomeApresentacao === 'string' ? data.nomeApresentacao : '';
    // Closing the picker without a choice gives no usable name, and the store already in the form
    // must survive that.
    if (name !== '') this.cliente.loja = name;
  }

  save(): void {
    if (this.cliente.cpf) this.cliente.cpf = this.cliente.cpf.trim();
    const failures = registrationSaveFailures(this.cliente);
    if (failures.length > 0) {
      this.tools.showAlert('Alerta', FORM_ALERT_PREFIX + failures.join(', '));
      return;
    }
    // Works on cliente itself and comes after the checks, so a refused form is not rewritten while
    // the member is still correcting it.
    normalizeRegistration(this.cliente);
    this.tools.eventKanvo('salvar_alterar_cadastro');
    this.api.clube<ApiAnswer<Member>>('register', registerBody(this.cliente), (answer) => this.onRegistered(answer));
  }

  private onRegistered(answer: ApiAnswer<Member>): void {
    if (answer.status === true) {
      this.step = 5;
      void this.user
        .login({
          cpf: String(this.cliente.cpf ?? ''),
          senha: String(this.cliente.novaSenha ?? ''),
          lembrar: true,
          token: undefined,
        })
        .then((login) => {
          // The account already exists at this point, so a failed login leaves the member on the
          // confirmation, whose buttons then lead to the login.
          if (login.status !== true) return;
          const newApp = isRecord(login.data) && login.data.loginNewapp === true;
          void this.nav.navigateRoot(newApp ? 'clube' : 'clube-welcome');
        });
      return;
    }
    const msg = answerMessage(answer);
    this.tools.showAlert('', msg);
    // The number and the e-mail are entered on step 1, so that is where a duplicate can be
    // corrected.
    if (msg === DUPLICATE_ACCOUNT_MSG) this.step = 1;
  }

  /** Without a signed-in member the club screens would turn the visitor away: go to the login. */
  preencherPerfil(): void {
    void this.nav.navigateForward(this.signedIn() ? 'clube-usuario' : 'clube-login');
  }

  entrarApp(): void {
    void this.nav.navigateForward(this.signedIn() ? 'clube' : 'clube-login');
  }

  private signedIn(): boolean {
    // A stored member without an _id counts as signed out; an empty object is enough for that.
    return !!this.user.getUsuarioClube()._id;
  }
}
