import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { cartOutline, homeOutline, notificationsOutline, personOutline, walletOutline } from 'ionicons/icons';

@Component({
  selector: 'app-clube',
  templateUrl: './clube.page.html',
  styleUrls: ['./clube.page.scss'],
  standalone: false,
})
export class ClubePage {
  constructor() {
    addIcons({ homeOutline, walletOutline, cartOutline, notificationsOutline, personOutline });
  }
}
