/*
 * A page without state or logic, only a template and styles.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-clube-favoritos',
  templateUrl: './clube-favoritos.page.html',
  styleUrls: ['./clube-favoritos.page.scss'],
  standalone: false,
})
export class ClubeFavoritosPage {}
