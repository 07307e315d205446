import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-home',
  templateUrl: './clube-home.page.html',
  styleUrls: ['./clube-home.page.scss'],
  standalone: false,
})
export class ClubeHomePage {}
