import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-premios',
  templateUrl: './clube-premios.page.html',
  styleUrls: ['./clube-premios.page.scss'],
  standalone: false,
})
export class ClubePremiosPage {}
