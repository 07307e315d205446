import { Component, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { refreshOutline, searchOutline } from 'ionicons/icons';
import { SteppedGroups } from '../../core/lists/list-steps';
import { ApiAnswer } from '../../core/models/api-answer';
import { Clock } from '../../core/platform/clock';
import { ApiService } from '../../core/services/api.service';
import { UserService } from '../../core/services/user.service';
import { LuckyNumberGroup, filterLuckyNumbers, groupLuckyNumbers, updatedAt } from './lucky-numbers';

export const SEARCH_DELAY_MS = 400;
/** Numbers drawn first, and at each step: a number's line is short. */
export const NUMBERS_STEP = 40;

/** A pull-to-refresh event: its indicator ends with `complete()`. */
export interface RefresherEvent {
  target: { complete(): void };
}

/** The member's lucky numbers by date, with a search over the numbers. */
@Component({
  selector: 'app-clube-nsorte',
  templateUrl: './clube-nsorte.page.html',
  styleUrls: ['./clube-nsorte.page.scss'],
  standalone: false,
})
export class ClubeNsortePage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly clock = inject(Clock);

  /** The groups of the last answer. */
  nsorteorig: LuckyNumberGroup[] = [];
  /** The groups drawn so far, counted in numbers: a screenful first, more as the member scrolls. */
  readonly grupos = new SteppedGroups<LuckyNumberGroup, string>(
    (group) => group.numeros,
    (group, numeros) => ({ ...group, numeros }),
    NUMBERS_STEP,
    NUMBERS_STEP,
  );

  /** The groups on display. */
  get nsorte(): LuckyNumberGroup[] {
    return this.groupsShown;
  }
  set nsorte(groups: LuckyNumberGroup[]) {
    this.groupsShown = groups;
    this.grupos.set(groups);
  }
  private groupsShown: LuckyNumberGroup[] = [];
  busca = '';
  /** When the last answer arrived; empty until one has. */
  dataAgora = '';
  horaAgora = '';

  private destroyed = false;
  /** Pull-to-refresh indicators waiting for an answer. */
  private readonly refreshers = new Set<RefresherEvent>();
  private readonly failures = this.api.failures$.subscribe((failure) => {
    // No answer will come: the indicator goes instead of spinning for ever.
    if (failure.cmd === 'listarpremios') this.completeRefreshers();
  });

  constructor() {
    addIcons({ refreshOutline, searchOutline });
  }

  ionViewDidEnter(): void {
    this.loadData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.failures.unsubscribe();
    this.completeRefreshers();
  }

  loadData(refresher?: RefresherEvent): void {
    if (refresher) this.refreshers.add(refresher);
    const member = this.user.getUsuarioClube();
    this.api.clube('listarpremios', { clienteId: member._id }, (answer: ApiAnswer) => {
      if (refresher) {
        this.refreshers.delete(refresher);
        refresher.target.complete();
      }
      if (this.destroyed) return;
      const moment = updatedAt(this.clock.today());
      this.dataAgora = moment.dataAgora;
      this.horaAgora = moment.horaAgora;
      const groups = groupLuckyNumbers(answer.data);
      this.nsorte = groups;
      this.nsorteorig = groups;
    });
  }

  /** Schedules one filter run; earlier runs stay scheduled, and each reads the text when it runs. */
  buscar(delay = 0): void {
    void this.clock.delay(delay).then(() => {
      if (!this.destroyed) this.nsorte = filterLuckyNumbers(this.nsorteorig, this.busca);
    });
  }

  private completeRefreshers(): void {
    this.refreshers.forEach((r) => r.target.complete());
    this.refreshers.clear();
  }
}
