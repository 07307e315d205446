import { Component, inject } from '@angular/core';
import { SteppedList } from '../../core/lists/list-steps';
import { ApiAnswer } from '../../core/models/api-answer';
import { ApiService } from '../../core/services/api.service';
import { DataService } from '../../core/services/data.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { ShownNotification, shownNotifications } from './notification-rules';

/** The member's notices, read again at every entry; an answer marks them as seen. */
@Component({
  selector: 'app-clube-notificacoes',
  templateUrl: './clube-notificacoes.page.html',
  styleUrls: ['./clube-notificacoes.page.scss'],
  standalone: false,
})
export class ClubeNotificacoesPage {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly data = inject(DataService);
  private readonly tools = inject(ToolsService);

  /** The notices drawn so far: the first screenful, then more as the member scrolls. */
  readonly cartoes = new SteppedList<ShownNotification>();

  /** Every notice of the last answer. */
  get notificacoes(): ShownNotification[] {
    return this.cartoes.all as ShownNotification[];
  }
  set notificacoes(list: ShownNotification[]) {
    this.cartoes.set(list);
  }

  ionViewDidEnter(): void {
    const clienteId = String(this.user.getUsuarioClube()._id);
    this.api.clube<ApiAnswer>('listarnotificacoes', { clienteId }, (answer) => {
      this.data.setData('notificacoes', 0);
      this.notificacoes = shownNotifications(answer.data);
    });
  }

  updateUsuarioToCampanhaSelos(): void {
    this.tools.emitLoadCampanhaSelos();
  }
}
