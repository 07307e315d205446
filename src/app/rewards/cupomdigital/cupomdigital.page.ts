import { Component } from '@angular/core';

@Component({
  selector: 'app-cupomdigital',
  templateUrl: './cupomdigital.page.html',
  styleUrls: ['./cupomdigital.page.scss'],
  standalone: false,
})
export class CupomdigitalPage {}
