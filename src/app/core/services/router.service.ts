import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { BusMessage } from '../models/bus-message';

/** The message bus from services and screens to the app frame. Keeps no history. */
@Injectable({ providedIn: 'root' })
export class RouterService {
  private readonly bus = new Subject<BusMessage>();

  /** Delivers at once, in the sender's turn. */
  send(message: BusMessage): void {
    this.bus.next(message);
  }

  listen(): Observable<BusMessage> {
    return this.bus.asObservable();
  }
}
