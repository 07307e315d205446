import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-welcome',
  templateUrl: './clube-welcome.page.html',
  styleUrls: ['./clube-welcome.page.scss'],
  standalone: false,
})
export class ClubeWelcomePage {}
