/*
 * Runs the recovery screen from one button. The length of `options` decides which request
 * `enviar()` sends, and `takeOptions()` is the one place in the class that changes it, so an
 * answer with a list leads to the second step. Both steps check the CPF field afresh and take over
 * the methods before they show the message.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiAnswer } from '../../core/models/api-answer';
import { ApiService } from '../../core/services/api.service';
import { ToolsService } from '../../core/services/tools.service';
import { recoveryCpf } from './recovery-cpf';
import { answerMessage } from '../../core/models/answer-readers';

/** The answer of both recovery commands. */
export interface RecoveryAnswer extends ApiAnswer<{ options?: unknown }> {
  /**
   * Read only in the first step, where exactly `true` beside a true `status` ends the recovery
   * without a choice of method.
   */
  nooption?: unknown;
}

/**
 * Has the back-end issue a new password: first the CPF alone, then, when the back-end
 * offers recovery methods, the CPF with the chosen method.
 */
@Component({
  selector: 'app-clube-esqueci',
  templateUrl: './clube-esqueci.page.html',
  styleUrls: ['./clube-esqueci.page.scss'],
  standalone: false,
})
export class ClubeEsqueciPage {
  private readonly api = inject(ApiService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavController);

  @ViewChild('cpfInput') cpfInput?: IonInput;

  cpf = '';
  options: string[] = [];
  option = '';

  ionViewDidEnter(): void {
    void this.cpfInput?.setFocus();
  }

  enviar(): void {
    if (this.options.length === 0) this.enviar1();
    else this.enviar2();
  }

  enviar1(): void {
    const cpf = this.validCpf();
    if (cpf === null) return;
    this.api.clube<RecoveryAnswer>('esqueciminhasenhav1new', { cpf }, (answer) => {
      this.takeOptions(answer);
      this.tools.showAlert('Alerta', answerMessage(answer));
      if (answer.status === true && answer.nooption === true) void this.nav.navigateForward('/');
    });
  }

  enviar2(): void {
    const cpf = this.validCpf();
    if (cpf === null) return;
    this.api.clube<RecoveryAnswer>('esqueciminhasenhav1', { cpf, option: this.option }, (answer) => {
      this.takeOptions(answer);
      this.tools.showAlert('Alerta', answerMessage(answer));
      if (answer.status === true) void this.nav.navigateForward('/');
    });
  }

  private validCpf(): string | null {
    const cpf = recoveryCpf(this.cpf);
    if (cpf === null) this.tools.showAlert('Alerta', 'CPF Inválido.');
    return cpf;
  }

  /**
   * An answer without a list leaves methods and choice untouched, so a refusal in the second step
   * can be retried. A new list drops the earlier choice: one entry is selected at once, several
   * leave `option` empty, and none takes the page back to the first step.
   */
  private takeOptions(answer: RecoveryAnswer): void {
    const options = answer.data?.options;
    if (!Array.isArray(options)) return;
    this.options = options.filter((o): o is string => typeof o === 'string');
    this.option = this.options.length === 1 ? this.options[0] : '';
  }
}
