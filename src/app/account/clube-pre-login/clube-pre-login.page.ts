import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-pre-login',
  templateUrl: './clube-pre-login.page.html',
  styleUrls: ['./clube-pre-login.page.scss'],
  standalone: false,
})
export class ClubePreLoginPage {}
