/*
 * Loads one receipt by the key in the page's query and keeps it in two forms: the raw answer, from
 * which the share link and e-mail key are made, and a view with the texts ready to show. The
 * actions wait for one of these and do nothing before the answer has come. Clipboard writes go
 * through one helper that reports success, so a toast appears only after a real copy. Sending the
 * e-mail is guarded by an in-flight flag, which an answer or a reported failure clears.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, banOutline } from 'ionicons/icons';
import { answerMessage, isRecord } from '../../core/models/answer-readers';
import { ToastService } from '../../core/overlays/toast.service';
import { ClipboardPort } from '../../core/platform/clipboard.port';
import { ApiService } from '../../core/services/api.service';
import { ToolsService } from '../../core/services/tools.service';
import { APP_SETTINGS } from '../../core/settings/app-settings.token';
import { logDebug } from '../../core/util/log';
import { DigitalReceipt } from './digital-receipt';
import { ReceiptView, compactKey, emailKey, isEmailAddress, receiptView, shareLink } from './receipt-layout';

/**
 * Appended to the configured host, from which trailing slashes are removed first, so the join has
 * exactly one slash.
 */
export const TAX_AUTHORITY_LOOKUP_PATH = '/COMSAT/Public/ConsultaPublica/ConsultaPublicaCfe.aspx';
export const KEY_COPIED = 'Chave de acesso copiada para a área de transferência';
export const LINK_COPIED = 'Url copiada para a área de transferência';
export const NO_KEY = 'Cupon sem chave de acesso!';

/** One purchase as a full consumer receipt, with copy, share, tax-authority lookup and e-mail. */
@Component({
  selector: 'app-cupomdigital',
  templateUrl: './cupomdigital.page.html',
  styleUrls: ['./cupomdigital.page.scss'],
  standalone: false,
})
export class CupomdigitalPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly clipboard = inject(ClipboardPort);
  private readonly toasts = inject(ToastService);
  private readonly settings = inject(APP_SETTINGS);

  cupom: DigitalReceipt | undefined;
  /**
   * Derived from `cupom` and set together with it; a change to one must be carried over to the
   * other.
   */
  view: ReceiptView | undefined;
  email = '';
  /**
   * The result of the last address check. It is not updated when `email` changes, so the check has
   * to be run again before its value is relied on.
   */
  verificaEmail = false;
  emailEnviado = false;
  /** The address the receipt went to, as it was when sent. */
  enviadoPara = '';
  /** An e-mail request is in flight: "Enviar" waits for it. */
  enviando = false;

  /**
   * Lets an answer that arrives after the page has gone be dropped.
   */
  private destroyed = false;
  /**
   * This initializer reads `this.api`, so it must stay below that field: class fields are
   * initialized in the order they are written.
   */
  private readonly failures = this.api.failures$.subscribe((failure) => {
    // A failed request never answers: "Enviar" is free again.
    if (failure.cmd === 'enviarEmail') this.enviando = false;
  });

  constructor() {
    addIcons({ arrowBack, banOutline });
  }

  ngOnInit(): void {
    // The query is read once from the snapshot; a later change of the parameter on the same page
    // instance would not load another receipt.
    const chave = this.route.snapshot.queryParamMap.get('chave');
    if (!chave) return;
    this.api.clube('getcupom', { chave }, (answer) => {
      if (this.destroyed || !isRecord(answer.data)) return;
      this.cupom = answer.data as DigitalReceipt;
      this.view = receiptView(this.cupom);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.failures.unsubscribe();
  }

  goBack(): void {
    this.nav.back();
  }

  async copiarChave(): Promise<void> {
    const chave = this.view?.chave;
    if (!chave) return;
    if (await this.copy(compactKey(chave))) void this.toasts.showShort(KEY_COPIED);
  }

  async copiarShare(): Promise<void> {
    if (!this.cupom) return;
    const link = shareLink(this.settings.publicReceiptSiteUrl, this.cupom);
    if (link === undefined) return;
    if (await this.copy(link)) void this.toasts.showShort(LINK_COPIED);
  }

  /**
   * Waits for the copy before opening the browser, so the key is already on the clipboard when the
   * member arrives there.
   */
  async abrirSefaz(): Promise<void> {
    if (!this.view) return;
    const chave = this.view.chave;
    if (chave === '') {
      void this.toasts.showShort(NO_KEY);
      return;
    }
    if (await this.copy(chave)) void this.toasts.showShort(KEY_COPIED);
    // The page is of use without the key on the clipboard too: the member can type it.
    await this.tools.openSystemBrowser(this.settings.taxAuthorityHost.replace(/\/+$/, '') + TAX_AUTHORITY_LOOKUP_PATH);
  }

  verificarEmail(): void {
    this.verificaEmail = isEmailAddress(this.email);
  }

  async enviarEmail(): Promise<void> {
    if (!this.cupom || this.enviando) return;
    const chave = emailKey(this.cupom);
    if (chave === '') return;
    // Fixed before the request: the member can go on typing while it runs, and `enviadoPara` must
    // show the address that was sent.
    const email = this.email;
    this.verificaEmail = isEmailAddress(email);
    if (!this.verificaEmail) return;
    // Set before the first await, so a second call made at once already finds it true.
    this.enviando = true;
    const answer = await this.api.enviarEmail(email, chave);
    this.enviando = false;
    if (this.destroyed) return;
    // Only an explicit `status: false` counts as a refusal; an answer without a status is taken as
    // sent.
    if (isRecord(answer) && answer.status === false) {
      this.tools.showAlert('Alerta', answerMessage(answer) || 'Não foi possível enviar o cupom.');
      return;
    }
    this.enviadoPara = email;
    this.emailEnviado = true;
  }

  /**
   * Turns a rejected write into false, so callers need no error handling of their own.
   */
  private async copy(text: string): Promise<boolean> {
    try {
      await this.clipboard.write(text);
      return true;
    } catch (error) {
      logDebug('cópia recusada', error instanceof Error ? error.message : error);
      return false;
    }
  }
}
