import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-historico3',
  templateUrl: './clube-historico3.page.html',
  styleUrls: ['./clube-historico3.page.scss'],
  standalone: false,
})
export class ClubeHistorico3Page {}
