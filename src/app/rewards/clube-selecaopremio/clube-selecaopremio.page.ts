import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-selecaopremio',
  templateUrl: './clube-selecaopremio.page.html',
  styleUrls: ['./clube-selecaopremio.page.scss'],
  standalone: false,
})
export class ClubeSelecaoPremioPage {}
