import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-raspadinha',
  templateUrl: './clube-raspadinha.page.html',
  styleUrls: ['./clube-raspadinha.page.scss'],
  standalone: false,
})
export class ClubeRaspadinhaPage {}
