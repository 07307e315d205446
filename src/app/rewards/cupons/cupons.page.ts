import { Component } from '@angular/core';

@Component({
  selector: 'app-cupons',
  templateUrl: './cupons.page.html',
  styleUrls: ['./cupons.page.scss'],
  standalone: false,
})
export class CuponsPage {}
