/*
 * Reports each entry to the analytics, refreshes the member's counts and leads on to the lucky
 * numbers or the rules PDF. How a route, an answer or a file key is read is left to plain
 * functions, so the class itself holds state and makes the calls. Two flags protect it: one drops
 * answers that come after the page is destroyed, the other keeps a second download from starting
 * during the first.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, starOutline } from 'ionicons/icons';
import { ApiAnswer } from '../../core/models/api-answer';
import { ApiService } from '../../core/services/api.service';
import { RouterService } from '../../core/services/router.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { APP_SETTINGS } from '../../core/settings/app-settings.token';
import { PrizeSummary } from '../models/prize-entry';
import { CAMPAIGN_BANNER_PATH, EMPTY_SUMMARY, campaignFile, entryEvent, readSummary } from './campaign-rules';

/** The prize campaign: banner, the way to the lucky numbers and the rules PDF. */
@Component({
  selector: 'app-clube-premios',
  templateUrl: './clube-premios.page.html',
  styleUrls: ['./clube-premios.page.scss'],
  standalone: false,
})
export class ClubePremiosPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly router = inject(RouterService);
  private readonly nav = inject(NavController);
  private readonly ngRouter = inject(Router);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Field initialisers run from top to bottom, so this has to stay below settings.
   */
  readonly bannerUrl = this.settings.fileStoreBase + CAMPAIGN_BANNER_PATH;

  /** The member's counts; the screen shows none of them. */
  totalPremios = EMPTY_SUMMARY.totalPremios;
  raspTotal = EMPTY_SUMMARY.raspTotal;
  raspUtilizadas = EMPTY_SUMMARY.raspUtilizadas;
  raspDisp = EMPTY_SUMMARY.raspDisp;
  nsorteTotal = EMPTY_SUMMARY.nsorteTotal;

  /**
   * Set once and never cleared, because a destroyed page does not come back.
   */
  private destroyed = false;
  /**
   * True while the file is being downloaded, not while it is being opened.
   */
  private downloading = false;

  constructor() {
    addIcons({ starOutline, chevronForwardOutline });
  }

  /**
   * Ionic runs this on each entry, also on the return to a page it kept in the stack, where
   * ngOnInit would not run again.
   */
  ionViewDidEnter(): void {
    const event = entryEvent(this.ngRouter.url);
    // The detail is left out rather than passed as undefined, so an entry without a segment is a
    // call with one argument.
    if (event.detail === undefined) this.tools.eventKanvo(event.name);
    else this.tools.eventKanvo(event.name, event.detail);
    this.loadData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  loadData(): void {
    const member = this.user.getUsuarioClube();
    const body = { clienteId: String(member._id), cpf: member.dados?.cpf, tnv: 'ok1' };
    this.api.clube('calcpremios', body, (answer: ApiAnswer) => {
      if (this.destroyed) return;
      // The present counts go in as the fallback: with raspDisp at 4, an answer without data
      // leaves it at 4.
      const counts = readSummary(answer.data, this.summary());
      this.totalPremios = counts.totalPremios;
      this.raspTotal = counts.raspTotal;
      this.raspUtilizadas = counts.raspUtilizadas;
      this.raspDisp = counts.raspDisp;
      this.nsorteTotal = counts.nsorteTotal;
    });
  }

  openNsorte(): void {
    void this.nav.navigateForward('/clube-nsorte');
  }

  /** Downloads the rules file of `key` and opens it; a failure says so. */
  async openRegulamento(key: string): Promise<void> {
    const file = campaignFile(this.settings.fileStoreBase, key);
    // The overlay takes every tap meanwhile; a second tap from the keyboard must not start another.
    if (!file || this.downloading) return;
    // Set before the first await, so that a call made in the meantime already sees it.
    this.downloading = true;
    this.router.send({ cmd: 'loading', loading: true });
    let saved = false;
    try {
      saved = (await this.tools.downloadFile(file.url, file.fileName)).status;
    } finally {
      // Runs after a throw as well; otherwise the overlay would stay up and later calls would be
      // turned away by the flag.
      this.router.send({ cmd: 'loading', loading: false });
      this.downloading = false;
    }
    if (saved) await this.tools.openFile('DOCUMENTS', file.fileName);
    else this.tools.showAlert('', 'Erro ao baixar o arquivo!');
  }

  /**
   * Gathers the separate fields into the shape that readSummary takes as the earlier values.
   */
  private summary(): PrizeSummary {
    return {
      totalPremios: this.totalPremios,
      raspTotal: this.raspTotal,
      raspUtilizadas: this.raspUtilizadas,
      raspDisp: this.raspDisp,
      nsorteTotal: this.nsorteTotal,
    };
  }
}
