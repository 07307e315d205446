import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Clock } from '../../core/platform/clock';
import { VersionService } from '../../core/services/version.service';
import { SeasonLook, seasonAt, seasonLook } from './season';

/** The visitor's door into the club: login, registration and the app's version. */
@Component({
  selector: 'app-clube-pre-login',
  templateUrl: './clube-pre-login.page.html',
  styleUrls: ['./clube-pre-login.page.scss'],
  standalone: false,
})
export class ClubePreLoginPage {
  private readonly nav = inject(NavController);

  // Read once: a screen left open across a bound keeps its look.
  private readonly season = seasonAt(inject(Clock).today());
  readonly timeBlackFriday = this.season.timeBlackFriday;
  readonly timeFinalDeAno = this.season.timeFinalDeAno;
  readonly look: SeasonLook = seasonLook(this.season);
  readonly versionText = inject(VersionService).get().text;

  login(): void {
    void this.nav.navigateForward('/clube-login');
  }

  cadastrar(): void {
    void this.nav.navigateForward('/clube-register');
  }
}
