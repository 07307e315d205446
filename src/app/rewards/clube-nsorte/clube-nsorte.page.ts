import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-nsorte',
  templateUrl: './clube-nsorte.page.html',
  styleUrls: ['./clube-nsorte.page.scss'],
  standalone: false,
})
export class ClubeNsortePage {}
