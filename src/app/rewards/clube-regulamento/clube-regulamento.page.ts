import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-regulamento',
  templateUrl: './clube-regulamento.page.html',
  styleUrls: ['./clube-regulamento.page.scss'],
  standalone: false,
})
export class ClubeRegulamentoPage {}
