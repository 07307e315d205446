import { Injectable } from '@angular/core';
import { textOf } from '../models/answer-readers';

/**
 * Values a screen keeps for one member for the life of the process (the last redemption token,
 * the last statement), beside the member record rather than inside it: they are never part of
 * a saved record, and another member signing in on the device never sees them.
 */
@Injectable({ providedIn: 'root' })
export class MemberMemoryService {
  private readonly byMember = new Map<string, Map<string, unknown>>();

  get<T>(memberId: unknown, key: string): T | undefined {
    return this.byMember.get(textOf(memberId))?.get(key) as T | undefined;
  }

  /** Keeps `value` for the member; a member without an id keeps nothing. */
  set<T>(memberId: unknown, key: string, value: T): void {
    const id = textOf(memberId);
    if (id === '') return;
    let values = this.byMember.get(id);
    if (!values) this.byMember.set(id, (values = new Map()));
    values.set(key, value);
  }

  delete(memberId: unknown, key: string): void {
    this.byMember.get(textOf(memberId))?.delete(key);
  }
}
