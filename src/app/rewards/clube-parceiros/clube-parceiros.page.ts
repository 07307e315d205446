import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-parceiros',
  templateUrl: './clube-parceiros.page.html',
  styleUrls: ['./clube-parceiros.page.scss'],
  standalone: false,
})
export class ClubeParceirosPage {}
