import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-faleconosco',
  templateUrl: './clube-faleconosco.page.html',
  styleUrls: ['./clube-faleconosco.page.scss'],
  standalone: false,
})
export class ClubeFaleconoscoPage {}
