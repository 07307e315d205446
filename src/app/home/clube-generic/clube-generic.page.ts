import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-generic',
  templateUrl: './clube-generic.page.html',
  styleUrls: ['./clube-generic.page.scss'],
  standalone: false,
})
export class ClubeGenericPage {}
