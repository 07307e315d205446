import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-descontos',
  templateUrl: './clube-descontos.page.html',
  styleUrls: ['./clube-descontos.page.scss'],
  standalone: false,
})
export class ClubeDescontosPage {}
