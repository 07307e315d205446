import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-lista',
  templateUrl: './clube-lista.page.html',
  styleUrls: ['./clube-lista.page.scss'],
  standalone: false,
})
export class ClubeListaPage {}
