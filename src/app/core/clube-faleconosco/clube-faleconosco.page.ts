import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { isOpenableUrl } from '../util/safe-url';

/** The chain's contact page, embedded. */
@Component({
  selector: 'app-clube-faleconosco',
  templateUrl: './clube-faleconosco.page.html',
  styleUrls: ['./clube-faleconosco.page.scss'],
  standalone: false,
})
export class ClubeFaleconoscoPage {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Only the build's own contact address is trusted as a frame source, and only over http(s);
   * anything else leaves the frame empty.
   */
  readonly url: SafeResourceUrl | null = isOpenableUrl(this.settings.contactUrl)
    ? this.sanitizer.bypassSecurityTrustResourceUrl(this.settings.contactUrl)
    : null;
}
