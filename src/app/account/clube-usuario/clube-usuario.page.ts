import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-usuario',
  templateUrl: './clube-usuario.page.html',
  styleUrls: ['./clube-usuario.page.scss'],
  standalone: false,
})
export class ClubeUsuarioPage {}
