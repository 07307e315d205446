/*
 * Drives the club level screen from the member held by UserService and from two back-end answers.
 * Construction starts `loadData`, which waits for the level messages, then starts `checkUltimoMes`
 * and, without waiting for it, picks the message through `checkMessageNivel`. The second answer
 * may change the level and fills in the hearts and amounts. The getters recompute track, header
 * and benefits from these fields, so there is no separate refresh step. `cliente` is the shared
 * state: its `crm` settles the message, its `clube` the track and the highlighted badge.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircle, arrowBack, checkmarkCircle, heart } from 'ionicons/icons';
import { isRecord, recordList, textOf } from '../../core/models/answer-readers';
import { Member } from '../../core/models/member';
import { ApiService } from '../../core/services/api.service';
import { MEMBER_COLLECTION } from '../../core/services/server-member.service';
import { UserService } from '../../core/services/user.service';
import {
  BENEFITS,
  BLACK,
  FAMILIA,
  GOLD,
  LEVELS,
  LevelMessage,
  TierKey,
  TrackSegment,
  changedLevel,
  chooseMessage,
  missionHeader,
  missionOf,
  tierKey,
  trackSegments,
  upgradeCount,
} from './level-rules';

/** The member's club level: the message of their situation, the track, the hearts and the benefits. */
@Component({
  selector: 'app-clube-da-familia',
  templateUrl: './clube-da-familia.page.html',
  styleUrls: ['./clube-da-familia.page.scss'],
  standalone: false,
})
export class ClubeDaFamiliaPage {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Templates read only members of their class, so the imported constants are passed on through
   * getters.
   */
  get levels(): typeof LEVELS {
    return LEVELS;
  }

  get gold(): string {
    return GOLD;
  }

  get black(): string {
    return BLACK;
  }

  get familia(): string {
    return FAMILIA;
  }

  cliente: Member = this.user.getUsuarioClube();
  from: string | undefined;
  stepActive: TierKey | '' = '';
  messagesNivel: LevelMessage[] = [];
  message: LevelMessage | null = null;
  hearts: { checked: boolean }[] = [];
  heartsQtd = 0;
  /**
   * Provisional until the mission arrives. A missing or unreadable count gives null, which the
   * track keeps apart from a known 0.
   */
  upgrade: number | null = upgradeCount(this.cliente.crm?.upgrade);
  valorHeart = '0';
  dataText = '';
  valorProximoNivel = '';
  valorProximoHeart = '';

  private destroyed = false;
  private messagesLoaded = false;
  private entered = false;

  constructor() {
    addIcons({ alertCircle, arrowBack, checkmarkCircle, heart });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const from = params.get('from');
        // A later parameter change without `from` keeps the earlier origin for `backButton`.
        if (from !== null) this.from = from;
      });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    void this.loadData();
  }

  get messageText(): string {
    return textOf(this.message?.message);
  }

  get messageIsDowngrade(): boolean {
    // Covers a boolean, a number or numeric text; with no message, Number(undefined) is NaN and
    // the comparison gives false.
    return Number(this.message?.downgrade) > 0;
  }

  get header(): string {
    return missionHeader(this.stepActive);
  }

  get track(): [TrackSegment, TrackSegment] {
    return trackSegments(this.cliente.clube, this.upgrade);
  }

  get tabBenefits(): readonly string[] {
    return this.stepActive === '' ? [] : (BENEFITS[this.stepActive] ?? []);
  }

  /** The member's own level stands out; the others are dimmed. */
  badgeClass(key: TierKey, name: string): string {
    return 'selo ' + key + (name === this.cliente.clube ? ' atual' : '');
  }

  /**
   * The shell keeps this screen when the member leaves it, so a later visit is an entry, not a
   * new screen: the message is chosen again from the messages already read, which shows the
   * level's message once its first view has been recorded. Nothing is sent.
   */
  ionViewWillEnter(): void {
    if (this.entered && this.messagesLoaded) this.checkMessageNivel();
    this.entered = true;
  }

  async loadData(): Promise<void> {
    const answer = await this.api.getMessagesNivel();
    // The screen may be gone by the time the messages come; stopping here also avoids the second
    // request and the viewed mark.
    if (this.destroyed) return;
    this.messagesNivel = recordList<LevelMessage>(answer['messages']);
    this.messagesLoaded = true;
    this.stepActive = tierKey(this.cliente.clube);
    // Not awaited, so the message below is chosen from the `crm` already held and a slow check
    // does not delay it.
    void this.checkUltimoMes();
    this.checkMessageNivel();
  }

  async checkUltimoMes(): Promise<void> {
    const crm = this.cliente.crm;
    const answer = await this.api.checkUltimoMes({
      crm: isRecord(crm) ? crm : {},
      cpf: this.cliente.dados?.cpf,
      idCliente: String(this.cliente._id),
    });
    const data = answer.data;
    const level = changedLevel(data);
    if (level !== null) {
      this.cliente.clube = level;
      this.stepActive = tierKey(level);
    }
    const mission = missionOf(data);
    // Without a mission, a level change made above still stands, while hearts, amounts and
    // `upgrade` keep their earlier values.
    if (!mission) return;
    this.hearts = mission.hearts;
    // With 5 hearts, 3 of them checked, `upgrade` becomes 3 and `heartsQtd` 5; a first-level
    // member then gets a 28px bar, as with a single heart.
    this.upgrade = mission.hearts.filter((h) => h.checked).length;
    this.heartsQtd = mission.hearts.length;
    this.valorHeart = mission.valor;
    this.dataText = isRecord(data) ? textOf(data['dataText']) : '';
    this.valorProximoNivel = mission.valorProximoNivel;
    this.valorProximoHeart = mission.valorProximoHeart;
  }

  checkMessageNivel(): void {
    const choice = chooseMessage(this.cliente.crm, this.messagesNivel);
    this.message = choice.message;
    // For `nivel` 2 with `viewNivel` false the choice is no message plus `markViewed`; the flag
    // set next makes the following entry choose the standing message of level 2.
    if (!choice.markViewed || !this.cliente.crm) return;
    this.cliente.crm.viewNivel = true;
    this.user.setUsuarioClube(this.cliente);
    // The record as the back-end keeps it, not the held one: screens rewrite the held
    // member for display (the balance text...), and none of that may be written back.
    const record = this.user.getServerMember();
    if (!record) return;
    // Merged into a new object so that the record's other `crm` fields survive; only the flag
    // differs.
    record.crm = { ...(isRecord(record.crm) ? record.crm : {}), viewNivel: true };
    this.api.save(MEMBER_COLLECTION, record, () => undefined);
  }

  activeStep(key: TierKey): void {
    this.stepActive = key;
  }

  backButton(): void {
    if (this.from === 'menu') {
      void this.nav.navigateBack('clube/clube/clube-home', { queryParams: { openMenu: true } });
      return;
    }
    void this.nav.navigateBack('clube/clube/clube-usuario');
  }
}
