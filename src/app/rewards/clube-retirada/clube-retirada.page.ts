import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-retirada',
  templateUrl: './clube-retirada.page.html',
  styleUrls: ['./clube-retirada.page.scss'],
  standalone: false,
})
export class ClubeRetiradaPage {}
