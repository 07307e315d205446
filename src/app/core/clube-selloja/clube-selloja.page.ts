import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-selloja',
  templateUrl: './clube-selloja.page.html',
  styleUrls: ['./clube-selloja.page.scss'],
  standalone: false,
})
export class ClubeSellojaPage {}
