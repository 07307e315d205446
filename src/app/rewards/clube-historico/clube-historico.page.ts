import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-historico',
  templateUrl: './clube-historico.page.html',
  styleUrls: ['./clube-historico.page.scss'],
  standalone: false,
})
export class ClubeHistoricoPage {}
