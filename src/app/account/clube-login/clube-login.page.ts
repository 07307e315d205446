import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-login',
  templateUrl: './clube-login.page.html',
  styleUrls: ['./clube-login.page.scss'],
  standalone: false,
})
export class ClubeLoginPage {}
