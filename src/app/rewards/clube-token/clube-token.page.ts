import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-token',
  templateUrl: './clube-token.page.html',
  styleUrls: ['./clube-token.page.scss'],
  standalone: false,
})
export class ClubeTokenPage {}
