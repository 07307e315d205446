import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { lockClosedOutline, personOutline } from 'ionicons/icons';
import { LoginAccount } from '../../core/models/login';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';

/** Signs a shopper in by hand; the sign-in itself is `UserService.login`. */
@Component({
  selector: 'app-clube-login',
  templateUrl: './clube-login.page.html',
  styleUrls: ['./clube-login.page.scss'],
  standalone: false,
})
export class ClubeLoginPage {
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  account: LoginAccount = { cpf: '', senha: '', lembrar: false, token: undefined };

  constructor() {
    addIcons({ personOutline, lockClosedOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    void this.menu.enable(false);
    const remembered = await this.user.getRememberedLogin();
    if (remembered) {
      this.account.cpf = remembered.cpf;
      this.account.senha = typeof remembered.senha === 'string' ? remembered.senha : '';
      this.account.lembrar = true;
    }
  }

  async login(): Promise<void> {
    // Only the password is checked here; the back-end judges the CPF.
    if (this.account.senha === '') {
      this.tools.showAlert('Alerta', 'Dados inválidos.');
      return;
    }
    const answer = await this.user.login(this.account);
    // A "true" without a member record signs nobody in: the club would turn the visitor back to
    // the entry screen and the typed form would be gone.
    if (answer.status !== true || !this.user.getUsuarioClube()._id) return;
    void this.nav.navigateRoot(answer.data?.loginNewapp === true ? 'clube' : 'clube-welcome');
  }

  esqueci(): void {
    void this.nav.navigateForward('/clube-esqueci');
  }
}
