import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-register',
  templateUrl: './clube-register.page.html',
  styleUrls: ['./clube-register.page.scss'],
  standalone: false,
})
export class ClubeRegisterPage {}
