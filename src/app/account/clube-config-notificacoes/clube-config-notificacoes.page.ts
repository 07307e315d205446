import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiAnswer } from '../../core/models/api-answer';
import { Member } from '../../core/models/member';
import { Store } from '../../core/models/store';
import { DevicePort } from '../../core/platform/device.port';
import { ApiService } from '../../core/services/api.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { MemberForm, fillPreferencesForm, preferencesForm } from '../member-form/member-form';
import { registerBody } from '../member-form/request-bodies';
import { asMember, loadStoresAndMember } from '../member-form/member-record';
import { answerMessage } from '../../core/models/answer-readers';

/**
 * The channels through which the club may reach the member. The whole stored record goes
 * back with the switches, so the favourite store stays the member's own (not the store
 * chosen elsewhere in the app meanwhile).
 */
@Component({
  selector: 'app-clube-config-notificacoes',
  templateUrl: './clube-config-notificacoes.page.html',
  styleUrls: ['./clube-config-notificacoes.page.scss'],
  standalone: false,
})
export class ClubeConfigNotificacoesPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavController);
  private readonly device = inject(DevicePort);

  cliente: MemberForm = preferencesForm();
  usuario: Member = {};
  lojas: Store[] = [];

  ngOnInit(): void {
    this.cliente.ios = this.device.name() === 'ios';
    this.loadData();
  }

  loadData(): void {
    loadStoresAndMember(
      this.api,
      this.tools,
      this.user.getUsuarioClube(),
      (lojas) => (this.lojas = lojas),
      (stored) => {
        this.usuario = stored;
        fillPreferencesForm(this.cliente, stored);
      },
    );
  }

  save(): void {
    // Before the record has loaded the form is blank and has no id: sending it would ask
    // the back-end to create a new, empty member.
    if (!this.cliente._id) return;
    Object.assign(this.cliente, { novaSenha: '', confirmarSenha: '', hash: '', hashIsNew: false });
    this.api.clube<ApiAnswer<Member>>('register', registerBody(this.cliente), (answer) => {
      this.user.setUsuarioClube(asMember(answer.data));
      if (answer.status === true) {
        this.tools.showAlert('Alerta', 'Registro alterado com sucesso!');
        void this.nav.navigateForward('/clube');
        return;
      }
      this.tools.showAlert('Alerta', answerMessage(answer));
    });
  }
}
