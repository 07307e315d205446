import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-tabloides',
  templateUrl: './clube-tabloides.page.html',
  styleUrls: ['./clube-tabloides.page.scss'],
  standalone: false,
})
export class ClubeTabloidesPage {}
