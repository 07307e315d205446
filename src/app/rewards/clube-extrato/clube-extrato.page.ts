import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-extrato',
  templateUrl: './clube-extrato.page.html',
  styleUrls: ['./clube-extrato.page.scss'],
  standalone: false,
})
export class ClubeExtratoPage {}
