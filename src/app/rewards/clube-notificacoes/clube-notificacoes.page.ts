import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-notificacoes',
  templateUrl: './clube-notificacoes.page.html',
  styleUrls: ['./clube-notificacoes.page.scss'],
  standalone: false,
})
export class ClubeNotificacoesPage {}
