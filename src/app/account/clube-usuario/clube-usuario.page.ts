/*
 * Lets a signed-in member edit personal data, consents, address and password, and remove the
 * account. Entering the page loads the stores and then the member, whose record fills cliente, the
 * form that the tabs share; clienteOrig keeps a copy of it as loaded. Saving checks and sends the
 * whole form, whichever tab is open, then replaces the stored member with the one in the answer.
 * Removal runs in stages: the session ends only after the back-end confirms, then the menu is
 * reset and the page is left.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eyeOutline, helpCircle } from 'ionicons/icons';
import { ClubeSellojaPage } from '../../core/clube-selloja/clube-selloja.page';
import { ApiAnswer } from '../../core/models/api-answer';
import { Member, visitorMember } from '../../core/models/member';
import { Store } from '../../core/models/store';
import { AppShellPort } from '../../core/platform/app-shell.port';
import { Clock } from '../../core/platform/clock';
import { DevicePort } from '../../core/platform/device.port';
import { ApiService } from '../../core/services/api.service';
import { DataService } from '../../core/services/data.service';
import { RouterService } from '../../core/services/router.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { APP_SETTINGS } from '../../core/settings/app-settings.token';
import {
  ESTADOS_CIVIS,
  GENEROS,
  MemberForm,
  sameChoice,
  fillProfileForm,
  profileForm,
} from '../member-form/member-form';
import { applyPostalCode, isLookupKey, postalCodeKey } from '../member-form/postal-code';
import { applyProfileHash, profileCep, profileSaveMessage } from '../member-form/profile-checks';
import { bareCelular } from '../member-form/registration-checks';
import { formatTaxpayer } from '../../core/masks/taxpayer';
import { registerBody, removeBody } from '../member-form/request-bodies';
import { AddressFieldsComponent } from '../member-form/address-fields/address-fields.component';
import { asMember, loadStoresAndMember } from '../member-form/member-record';
import { lookupPostalCode } from '../member-form/postal-code';
import { answerMessage } from '../../core/models/answer-readers';
import { STORE_PICKER_DIALOG } from '../../core/clube-selloja/store-picker';
import { afterNextFrame } from '../../core/slider/frames';

export type ProfileTab = 'meus-dados' | 'permissoes' | 'endereco' | 'senha';
type PasswordField = 'senha' | 'novaSenha' | 'confirmarSenha';

/**
 * Counted from the arrival of the lookup answer, not from the request, so the overlay stays up for
 * the request time plus one second.
 */
const POSTAL_CODE_WAIT_MS = 1000;

interface StorePickerResult {
  dismissed?: boolean;
  nomeApresentacao?: string;
  lojaId?: string;
}

/** The member's own data, consents, address and password, and the removal of the account. */
@Component({
  selector: 'app-clube-usuario',
  templateUrl: './clube-usuario.page.html',
  styleUrls: ['./clube-usuario.page.scss'],
  standalone: false,
})
export class ClubeUsuarioPage {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly data = inject(DataService);
  private readonly router = inject(RouterService);
  private readonly nav = inject(NavController);
  private readonly modal = inject(ModalController);
  private readonly menu = inject(MenuController);
  private readonly device = inject(DevicePort);
  private readonly appShell = inject(AppShellPort);
  private readonly clock = inject(Clock);
  private readonly settings = inject(APP_SETTINGS);

  cliente: MemberForm = profileForm();
  /**
   * The form as last loaded, undefined until the first load succeeds; searchCep compares against
   * it to detect a changed postal code.
   */
  clienteOrig: MemberForm | undefined;
  /**
   * The record as received, kept next to the form because the store picker needs its position.
   */
  usuario: Member = {};
  lojas: Store[] = [];
  readonly generos = GENEROS;
  readonly estadosCivis = ESTADOS_CIVIS;

  stepActive: ProfileTab = 'meus-dados';
  showInfo = false;
  /** Whether the removal sheet is open; the sheet itself exists only on the password tab. */
  removeOpen = false;
  /**
   * Whether the form is built: in the frame after the page's first one, so the tap that opens
   * the screen is answered (header and tabs drawn) before the many fields are made.
   */
  formShown = false;

  @ViewChild(AddressFieldsComponent) addressFields?: AddressFieldsComponent;
  @ViewChild('senhaInput') senhaInput?: IonInput;
  @ViewChild('novaSenhaInput') novaSenhaInput?: IonInput;
  @ViewChild('confirmarSenhaInput') confirmarSenhaInput?: IonInput;

  constructor() {
    addIcons({ helpCircle, eyeOutline });
    afterNextFrame(() => (this.formShown = true));
  }

  ionViewWillEnter(): void {
    this.cliente.ios = this.device.name() === 'ios';
    this.loadData();
  }

  ionViewDidEnter(): void {
    // A store picked on another screen is shared under this key. The value may have another shape,
    // so only a non-empty name is accepted.
    const store = this.data.getData<Store>('selLoja');
    if (store && typeof store.nomeApresentacao === 'string' && store.nomeApresentacao !== '') {
      this.cliente.loja = store.nomeApresentacao;
    }
  }

  loadData(): void {
    loadStoresAndMember(
      this.api,
      this.tools,
      this.user.getUsuarioClube(),
      (lojas) => (this.lojas = lojas),
      (stored) => {
        this.usuario = stored;
        fillProfileForm(this.cliente, stored);
        // Copied before the number is formatted: the copy keeps "52998224725" while the form shows
        // "529.982.247-25". The deep copy stops later edits from reaching it.
        this.clienteOrig = structuredClone(this.cliente);
        this.cliente.cpf = formatTaxpayer(this.cliente.cpf);
      },
    );
  }

  searchCep(): void {
    const key = postalCodeKey(this.cliente.cep);
    // Compares normalised codes, so leaving the field untouched neither sends a lookup nor
    // overwrites the address.
    if (key === postalCodeKey(this.clienteOrig?.cep)) return;
    if (!isLookupKey(key)) {
      this.tools.showAlert('Erro', 'CEP inválido');
      return;
    }
    this.router.send({ cmd: 'loading', loading: true });
    lookupPostalCode(this.api, this.settings.viaCepBase, this.cliente.cep, (answer) => {
      void this.clock.delay(POSTAL_CODE_WAIT_MS).then(() => {
        this.router.send({ cmd: 'loading', loading: false });
        // The cursor moves to the house number only if the answer filled the address; the fields
        // component may be absent when another tab is showing.
        if (applyPostalCode(this.cliente, answer)) this.addressFields?.focusNumber();
      });
    });
  }

  async openSelectLoja(): Promise<void> {
    // Uses the member's stored position; a null becomes undefined before it is handed to the
    // picker.
    const pos = this.usuario.pos;
    const picker = await this.modal.create({
      component: ClubeSellojaPage,
      componentProps: { origem: '/clube/clube/clube-register', menu: false, position: pos ?? undefined },
      htmlAttributes: STORE_PICKER_DIALOG,
    });
    await picker.present();
    const { data } = await picker.onDidDismiss<StorePickerResult>();
    const name = data && typeof data.nomeApresentacao === 'string' ? data.nomeApresentacao : '';
    if (name !== '') this.cliente.loja = name;
  }

  /**
   * Prepares the bare values and the password hash, checks the form, then sends it. The check
   * yields one message, and an empty one means the form may go.
   */
  save(): void {
    const cep = profileCep(this.cliente.cep);
    const celular = bareCelular(this.cliente.celular);
    applyProfileHash(this.cliente);
    const msg = profileSaveMessage(this.cliente);
    if (msg !== '') {
      this.tools.showAlert('Alerta', msg);
      return;
    }
    // Written back only after the check passes, so a refused form still shows "(11)98765-4321" and
    // not "11987654321".
    this.cliente.celular = celular;
    this.cliente.cep = cep;
    // Read before the request goes out, because the fields can change while it is pending. It
    // stays undefined when no new password was given, and the remembered login is then left alone.
    const newPassword = this.cliente.hashIsNew ? String(this.cliente.novaSenha ?? '') : undefined;
    this.api.clube<ApiAnswer<Member>>('register', registerBody(this.cliente), (answer) => {
      if (answer.status !== true) {
        this.tools.showAlert('Alerta', answerMessage(answer));
        return;
      }
      // The answer can carry a new session, so the stored member must be replaced for later
      // requests to use it.
      this.user.setUsuarioClube(asMember(answer.data));
      // The next start signs in with the remembered login: it must carry the new password.
      if (newPassword !== undefined) void this.user.updateRememberedPassword(newPassword);
      this.tools.showAlert('Alerta', 'Registro alterado com sucesso!');
      // Left filled, these fields would make the next save send a password change again.
      this.cliente.novaSenha = '';
      this.cliente.confirmarSenha = '';
      this.cliente.senha = '';
    });
  }

  openClubePage(): void {
    void this.nav.navigateForward('clube/clube/clube-da-familia', { queryParams: { from: 'usuario' } });
  }

  updateUsuarioToCampanhaSelos(): void {
    this.tools.emitLoadCampanhaSelos();
  }

  /** Stored records spell some choices in other cases ("Casado(a)"); they still show as chosen. */
  readonly sameChoice = sameChoice;

  activeStep(key: ProfileTab): void {
    this.stepActive = key;
    // The sheet is drawn only on the password tab, so a flag left true would reopen it on the next
    // visit to that tab.
    if (key !== 'senha') this.removeOpen = false;
  }

  showHideInfo(show: boolean): void {
    this.showInfo = show;
  }

  editField(id: PasswordField): void {
    const field = { senha: this.senhaInput, novaSenha: this.novaSenhaInput, confirmarSenha: this.confirmarSenhaInput }[
      id
    ];
    // An input that is not on the screen has no reference, and the call then does nothing.
    void field?.setFocus();
  }

  openRemove(): void {
    this.removeOpen = true;
  }

  checkRemove2(): void {
    // Only starts the request; the sheet closes at once and the outcome appears later as an alert.
    this.remove();
    this.closeModal();
  }

  /** Sends the removal; the remembered login goes only once the back-end has removed the account. */
  remove(): void {
    this.api.clube('remove', removeBody(this.cliente), (answer) => {
      const msg = answerMessage(answer);
      if (answer.status !== true) {
        this.tools.showAlert('Alerta', msg);
        return;
      }
      // The alert waits until the session has ended and the page has been left or the exit
      // requested.
      void this.endRemovedSession().then(() => this.tools.showAlert('Alerta', msg));
    });
  }

  private async endRemovedSession(): Promise<void> {
    // Comes first and is awaited, because on Android the last step closes the app and the stored
    // login must be gone by then.
    await this.user.endSession();
    // The menu shows the visitor again, as after a logout.
    this.router.send({ cmd: 'usuario', usuario: visitorMember() });
    await this.menu.enable(false);
    if (this.device.name() === 'android') await this.appShell.exitApp();
    else await this.nav.navigateRoot('/');
  }

  closeModal(): void {
    this.removeOpen = false;
  }
}
