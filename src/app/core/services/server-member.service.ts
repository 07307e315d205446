import { Injectable, inject } from '@angular/core';
import { isRecord, textOf } from '../models/answer-readers';
import { Member } from '../models/member';
import { ApiAnswerEvent, ApiService } from './api.service';

/** Commands whose answer carries the member's stored record in `data`. */
const MEMBER_ANSWERS = new Set(['login', 'register', 'getcliente', 'ativaraspinha']);
export const MEMBER_COLLECTION = 'cadMivoClientes';

/**
 * The signed-in member's record as the back-end last gave it or accepted it. Screens change
 * the held member in place (the balance text, the popup, the chosen store...); a whole-record
 * save starts from this copy instead, so those rewrites never reach the server and nothing the
 * member saved elsewhere is put back to an older value.
 */
@Injectable({ providedIn: 'root' })
export class ServerMemberService {
  private record: Member | undefined;

  constructor() {
    inject(ApiService).answers$.subscribe((event) => this.follow(event));
  }

  /** A fresh copy of the record of member `id`, or nothing when none is known for that member. */
  copyOf(id: unknown): Member | undefined {
    const key = textOf(id);
    if (!this.record || key === '' || textOf(this.record._id) !== key) return undefined;
    return copy(this.record);
  }

  remember(member: unknown): void {
    if (isRecord(member) && textOf(member['_id']) !== '') this.record = copy(member as Member);
  }

  forget(): void {
    this.record = undefined;
  }

  private follow({ cmd, body, answer }: ApiAnswerEvent): void {
    if (MEMBER_ANSWERS.has(cmd)) {
      if (answer.status !== true) return;
      if (isRecord(answer.data) && textOf(answer.data['_id']) !== '') this.remember(answer.data);
      // Saved, but the answer does not say how: the copy is out of date, and a save from it
      // would undo what the member just changed.
      else if (cmd === 'register') this.forgetMember(isRecord(body['cliente']) ? body['cliente']['_id'] : undefined);
      return;
    }
    if (cmd === 'save:' + MEMBER_COLLECTION) {
      if (answer.status !== false) this.remember(body);
      return;
    }
    if (cmd === 'fcmtoken' && answer.status === true) {
      this.patch(body['userId'], { fcmtoken: textOf(body['token']) });
      return;
    }
    if (cmd === 'generatetoken' && textOf(answer['token']) !== '') {
      const time = Number(answer['timeToken']);
      this.patch(body['idCliente'], {
        tokenCashBack: textOf(answer['token']),
        ...(Number.isFinite(time) ? { timeTokenCashBack: time } : {}),
      });
    }
  }

  private patch(id: unknown, fields: Partial<Member>): void {
    if (this.record && textOf(this.record._id) === textOf(id)) Object.assign(this.record, fields);
  }

  private forgetMember(id: unknown): void {
    if (textOf(id) === '' || textOf(this.record?._id) === textOf(id)) this.record = undefined;
  }
}

/** Answers are JSON: a JSON copy is a deep one. */
function copy(member: Member): Member {
  return JSON.parse(JSON.stringify(member)) as Member;
}
