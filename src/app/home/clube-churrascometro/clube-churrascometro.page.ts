import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-churrascometro',
  templateUrl: './clube-churrascometro.page.html',
  styleUrls: ['./clube-churrascometro.page.scss'],
  standalone: false,
})
export class ClubeChurrascometroPage {}
