import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-historico2',
  templateUrl: './clube-historico2.page.html',
  styleUrls: ['./clube-historico2.page.scss'],
  standalone: false,
})
export class ClubeHistorico2Page {}
