import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-config-notificacoes',
  templateUrl: './clube-config-notificacoes.page.html',
  styleUrls: ['./clube-config-notificacoes.page.scss'],
  standalone: false,
})
export class ClubeConfigNotificacoesPage {}
