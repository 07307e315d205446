import { Component, input } from '@angular/core';

/** A full-screen layer that takes every tap while the back-end works. */
@Component({
  selector: 'app-loading-overlay',
  templateUrl: './loading-overlay.component.html',
  styleUrls: ['./overlays.scss'],
  standalone: false,
})
export class LoadingOverlayComponent {
  readonly show = input(false);
}
