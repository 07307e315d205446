import { Injectable, inject } from '@angular/core';
import { ApiAnswer } from '../models/api-answer';
import { answerMessage, isRecord } from '../models/answer-readers';
import { LoginAccount, LoginAnswer } from '../models/login';
import { Member } from '../models/member';
import { isSet } from '../models/flags';
import { DevicePort } from '../platform/device.port';
import { SecureStoragePort, StoragePort } from '../platform/storage.port';
import { logDebug } from '../util/log';
import { sha256Hex } from '../util/sha256';
import { ApiService, SESSION_KEY } from './api.service';
import { DataService } from './data.service';
import { RouterService } from './router.service';
import { ServerMemberService } from './server-member.service';
import { ToolsService } from './tools.service';
import { VersionService } from './version.service';

export const LOGIN_KEY = '_LOGINCLUBE';

/**
 * The taxpayer number as the back-end matches it: dots removed, then the first "-" and the
 * first "/", read as a whole number (leading zeros drop out; no leading digit gives "NaN").
 */
export function normalizeCpf(cpf: unknown): string {
  const text = String(cpf ?? '')
    .replace(/\./g, '')
    .replace('-', '')
    .replace('/', '');
  // Digits only: a sign in front is not part of the number either.
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? String(parseInt(digits[1], 10)) : 'NaN';
}

/** Signs the member in and holds the one shared `Member` for the whole process. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(ApiService);
  private readonly dataService = inject(DataService);
  private readonly router = inject(RouterService);
  private readonly tools = inject(ToolsService);
  private readonly device = inject(DevicePort);
  private readonly storage = inject(StoragePort);
  private readonly secureStorage = inject(SecureStoragePort);
  private readonly version = inject(VersionService);
  // Created with the session so that it sees the sign-in answer.
  private readonly serverMember = inject(ServerMemberService);

  private usuarioClube: Member = {};

  /**
   * Completes with the answer, except after an update answer or a transport failure
   * (then it never completes).
   */
  login(account: LoginAccount): Promise<LoginAnswer> {
    const user: Record<string, unknown> = {
      newApp2: true,
      cpf: normalizeCpf(account.cpf),
      senha: account.senha,
      hash: sha256Hex(account.senha ?? ''),
    };
    const token = this.api.getToken();
    if (token) user['fcmtoken'] = token;
    user['ios'] = this.device.name() === 'ios';
    user['device'] = this.device.name();
    user['versao'] = this.version.get();
    this.tools.eventKanvo('login_app');

    return new Promise((resolve) => {
      this.api.clube<LoginAnswer>('login', { user }, (answer) => {
        if (isSet(answer.atualizacao)) {
          this.showPopUpAtualizacao(answer);
          return;
        }
        if (answer.status === true) {
          // The remembered login is on disk before the sign-in completes: a reload or a kill
          // right after landing on the home must still find it at the next start.
          void this.rememberLogin(account).then(() => {
            const member = isRecord(answer.data) ? (answer.data as Member) : undefined;
            if (member) {
              this.router.send({ cmd: 'usuario', usuario: member });
              this.setUsuarioClube(member);
            }
            if (isRecord(answer.loja)) this.dataService.setData('selLoja', answer.loja);
            resolve(answer);
          });
          return;
        }
        this.tools.showAlert('', answerMessage(answer));
        void this.secureStorage.remove(LOGIN_KEY);
        resolve(answer);
      });
    });
  }

  /** Writes (or, without "lembrar", forgets) the remembered login; a failing store is logged only. */
  private async rememberLogin(account: LoginAccount): Promise<void> {
    try {
      if (account.lembrar) await this.secureStorage.set(LOGIN_KEY, JSON.stringify(account));
      else await this.secureStorage.remove(LOGIN_KEY);
    } catch (error) {
      logDebug('login lembrado não gravado', error);
    }
  }

  /** The held member itself (an empty record before any sign-in). */
  getUsuarioClube(): Member {
    return this.usuarioClube;
  }

  /** Holds the member and writes its session; a record without `_id` changes nothing. */
  setUsuarioClube(member: Member | null | undefined): void {
    if (!member || !member._id) return;
    void this.storage.set(SESSION_KEY, String(member.session ?? ''));
    this.usuarioClube = member;
  }

  /** The held member as the back-end last gave or accepted it (a copy to change freely), or nothing. */
  getServerMember(): Member | undefined {
    return this.serverMember.copyOf(this.usuarioClube._id);
  }

  /**
   * Ends the session on this device: no member held, no session, no remembered login.
   * Never rejects: a storage that fails to forget must not keep the member on the club's screens.
   */
  async endSession(): Promise<void> {
    this.usuarioClube = {};
    this.serverMember.forget();
    const results = await Promise.allSettled([this.storage.remove(SESSION_KEY), this.secureStorage.remove(LOGIN_KEY)]);
    for (const result of results) if (result.status === 'rejected') logDebug('sessão não apagada', result.reason);
  }

  /** The remembered login, or nothing (also for a stored text that no longer parses). */
  async getRememberedLogin(): Promise<LoginAccount | null> {
    const text = await this.secureStorage.get(LOGIN_KEY).catch(() => null);
    if (!text) return null;
    try {
      const account = JSON.parse(text) as LoginAccount;
      return account && typeof account === 'object' && typeof account.cpf === 'string' ? account : null;
    } catch {
      return null;
    }
  }

  /** Replaces the remembered login, when there is one, with the same account under a new password. */
  async updateRememberedPassword(senha: string): Promise<void> {
    const account = await this.getRememberedLogin();
    if (account) await this.secureStorage.set(LOGIN_KEY, JSON.stringify({ ...account, senha }));
  }

  refreshSaldo(): Promise<ApiAnswer & { saldo?: string }> {
    return new Promise((resolve) => this.api.clube('getsaldo', { userId: String(this.usuarioClube._id) }, resolve));
  }

  updateToken(token: string): void {
    this.api.clube('fcmtoken', { token, userId: String(this.usuarioClube._id) }, () => undefined);
  }

  showPopUpAtualizacao(answer: LoginAnswer): void {
    this.tools.showConfirm({
      title: typeof answer.title === 'string' ? answer.title : '',
      msg: answerMessage(answer),
      block: true,
      buttons: [{ text: 'Atualizar', func: () => void this.tools.openInAppBrowser(String(answer.link ?? '')) }],
    });
  }
}
