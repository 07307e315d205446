import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-da-familia',
  templateUrl: './clube-da-familia.page.html',
  styleUrls: ['./clube-da-familia.page.scss'],
  standalone: false,
})
export class ClubeDaFamiliaPage {}
