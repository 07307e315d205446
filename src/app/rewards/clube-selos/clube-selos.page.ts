import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-selos',
  templateUrl: './clube-selos.page.html',
  styleUrls: ['./clube-selos.page.scss'],
  standalone: false,
})
export class ClubeselosPage {}
