/*
 * Shows a member's cashback balance and newest statement entries. Each entry to the page first
 * draws the rows kept in memory for the current member, then asks the server for fresh ones; an
 * answer replaces the kept copy and, if that member is still the one on the page, the drawn list.
 * The balance is requested only after that answer has been handled. Pull events wait in a shared
 * set until an answer, a failure or the destruction of the page completes them.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SteppedList } from '../../core/lists/list-steps';
import { textOf } from '../../core/models/answer-readers';
import { Member } from '../../core/models/member';
import { ApiService } from '../../core/services/api.service';
import { MemberMemoryService } from '../../core/services/member-memory.service';
import { UserService } from '../../core/services/user.service';
import {
  STATEMENT_COLLECTION,
  STATEMENT_KEY,
  StatementRow,
  balanceShown,
  statementPipe,
  statementRows,
} from './statement-rules';

type RefreshEvent = { target: EventTarget | null } | undefined;

/** The cashback balance and the newest statement entries, loaded at every entry and on a pull. */
@Component({
  selector: 'app-clube-extrato',
  templateUrl: './clube-extrato.page.html',
  styleUrls: ['./clube-extrato.page.scss'],
  standalone: false,
})
export class ClubeExtratoPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly memory = inject(MemberMemoryService);
  private readonly nav = inject(NavController);

  usuario: Member = { saldo: '0,00' };
  /** The entries drawn so far: the first screenful, then more as the member scrolls. */
  readonly linhas = new SteppedList<StatementRow>();

  /** Every entry of the statement. */
  get historicoCashBack(): StatementRow[] {
    return this.linhas.all as StatementRow[];
  }
  set historicoCashBack(rows: StatementRow[]) {
    this.linhas.set(rows);
  }

  /**
   * Overlapping pulls are kept together, and the first answer or failure to come completes all of
   * them and empties the set.
   */
  private readonly refreshers = new Set<RefreshEvent>();
  private failures?: Subscription;
  private destroyed = false;

  constructor() {
    addIcons({ arrowBack });
  }

  get saldo(): string {
    return balanceShown(this.usuario.saldo);
  }

  ngOnInit(): void {
    // A pull whose load gets no answer still lets go of its indicator.
    this.failures = this.api.failures$.subscribe((failure) => {
      if (failure.cmd === 'aggregate') this.closeRefreshers();
    });
  }

  ionViewWillEnter(): void {
    this.loadData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.failures?.unsubscribe();
    this.closeRefreshers();
  }

  loadData(event?: RefreshEvent): void {
    const member = this.user.getUsuarioClube();
    this.usuario = member;
    this.historicoCashBack = this.memory.get<StatementRow[]>(member._id, STATEMENT_KEY) ?? [];
    if (event) this.refreshers.add(event);
    void this.api.aggregate({ cad: STATEMENT_COLLECTION, pipe: statementPipe(member.dados?.cpf) }).then((data) => {
      // An undefined result leaves the kept rows on screen and skips the balance. Any other result
      // goes through statementRows, so one that is not a list becomes [] and replaces the kept
      // rows.
      if (data === undefined) {
        this.closeRefreshers();
        return;
      }
      const rows = statementRows(data);
      // Stored even when the page is gone or shows another member, because the key holds the id of
      // the member who was asked for. Only the drawing below is guarded, by comparing the member
      // objects by reference.
      this.memory.set(member._id, STATEMENT_KEY, rows);
      if (!this.destroyed && this.usuario === member) this.historicoCashBack = rows;
      this.closeRefreshers();
      this.refreshSaldo(member);
    });
  }

  /** Sent only once the list has come, for the member the list belongs to. */
  refreshSaldo(member: Member = this.usuario): void {
    if (this.user.getUsuarioClube() !== member) return;
    void this.user.refreshSaldo().then((answer) => {
      const saldo = answer['saldo'];
      // Without a true status and a text or number, the old balance stays. Otherwise the member
      // object is changed in place, which the saldo getter reads through usuario.
      if (answer.status === true && (typeof saldo === 'string' || typeof saldo === 'number'))
        member.saldo = textOf(saldo);
    });
  }

  backMenu(): void {
    void this.nav.navigateBack('clube/clube/clube-home', { queryParams: { openMenu: true } });
  }

  private closeRefreshers(): void {
    for (const event of this.refreshers) {
      const target = event?.target as { complete?: () => unknown } | null;
      target?.complete?.();
    }
    this.refreshers.clear();
  }
}
