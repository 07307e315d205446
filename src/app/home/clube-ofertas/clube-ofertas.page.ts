import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-ofertas',
  templateUrl: './clube-ofertas.page.html',
  styleUrls: ['./clube-ofertas.page.scss'],
  standalone: false,
})
export class ClubeOfertasPage {}
