import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-esqueci',
  templateUrl: './clube-esqueci.page.html',
  styleUrls: ['./clube-esqueci.page.scss'],
  standalone: false,
})
export class ClubeEsqueciPage {}
