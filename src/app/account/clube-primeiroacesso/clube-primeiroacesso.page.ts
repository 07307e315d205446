import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-primeiroacesso',
  templateUrl: './clube-primeiroacesso.page.html',
  styleUrls: ['./clube-primeiroacesso.page.scss'],
  standalone: false,
})
export class ClubePrimeiroacessoPage {}
