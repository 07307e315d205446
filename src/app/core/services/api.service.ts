import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, timeout } from 'rxjs';
import { ApiAnswer, ApiBody } from '../models/api-answer';
import { isRecord } from '../models/answer-readers';
import { NetworkPort } from '../platform/network.port';
import { StoragePort } from '../platform/storage.port';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { logLine } from '../util/log';
import { RouterService } from './router.service';

/** A request that ended without an answer the app can use. */
export interface ApiFailure {
  /** The command word, "save:<collection>", "get", or "enviarEmail". */
  cmd: string;
  reason: 'offline' | 'http' | 'not-json' | 'timeout' | 'network';
  status?: number;
}

export type AnswerCallback<T = ApiAnswer> = (answer: T) => void;

/** An answer of a club command ("<command>") or of the record store ("save:<collection>"). */
export interface ApiAnswerEvent {
  cmd: string;
  body: ApiBody;
  answer: ApiAnswer;
}

export const SESSION_KEY = '_SESSION';

/**
 * The one way to the back-end. Shows the loading overlay through the bus, adds the
 * application credentials to club commands and hands each answer to its caller.
 * On failure the overlay goes, nothing is shown and the callback is not called;
 * `failures$` lets a caller that must move on without an answer do so.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(RouterService);
  private readonly storage = inject(StoragePort);
  private readonly settings = inject(APP_SETTINGS);

  readonly urlOrvix = this.settings.urlOrvix;
  readonly urlOrvixV3 = this.settings.urlOrvix + 'api/clube/clube/';

  connected = true;
  private token: string | undefined;
  private readonly failuresSubject = new Subject<ApiFailure>();
  readonly failures$ = this.failuresSubject.asObservable();
  private readonly answersSubject = new Subject<ApiAnswerEvent>();
  /** Every answer, before its caller gets it: lets core services follow records the back-end hands out. */
  readonly answers$ = this.answersSubject.asObservable();

  constructor() {
    const network = inject(NetworkPort);
    network.getStatus().then(
      (status) => (this.connected = status.connected),
      () => undefined,
    );
    // A start while offline recovers when the network comes back.
    network.onChange((status) => (this.connected = status.connected));
  }

  clube<T extends ApiAnswer = ApiAnswer>(cmd: string, body: ApiBody, callback: AnswerCallback<T>): void {
    this.loading(true);
    if (!this.connected) return this.fail({ cmd, reason: 'offline' });
    body['app_key'] = this.settings.appKey;
    body['app_secret'] = this.settings.appSecret;
    this.request<T>(this.http.post<unknown>(this.urlOrvixV3 + cmd, body), cmd, (answer) => {
      this.loading(false);
      this.answersSubject.next({ cmd, body, answer });
      callback(answer);
    });
  }

  save<T extends ApiAnswer = ApiAnswer>(collection: string, record: ApiBody, callback: AnswerCallback<T>): void {
    this.loading(true);
    const cmd = 'save:' + collection;
    if (!this.connected) return this.fail({ cmd, reason: 'offline' });
    this.storage.get(SESSION_KEY).then(
      (session) => {
        const url = [this.urlOrvix + 'api2', session ?? '', 'operacs', collection].join('/');
        const id = record['_id'];
        const call =
          id !== undefined && id !== null && id !== ''
            ? this.http.put<unknown>(url, record)
            : this.http.post<unknown>(url, record);
        this.request<T>(call, cmd, (answer) => {
          this.loading(false);
          this.answersSubject.next({ cmd, body: record, answer });
          callback(answer);
        });
      },
      () => this.fail({ cmd, reason: 'network' }),
    );
  }

  /** A plain GET; sends no "loading" of its own. */
  get<T = ApiAnswer>(url: string, callback: AnswerCallback<T>): void {
    if (!this.connected) return this.fail({ cmd: 'get', reason: 'offline' });
    this.request<T>(this.http.get<unknown>(url), 'get', callback);
  }

  aggregate<T = unknown>(body: { cad: string; pipe: unknown[] }): Promise<T[] | undefined> {
    return new Promise((resolve) =>
      this.clube('aggregate', body, (answer) => resolve(Array.isArray(answer.data) ? (answer.data as T[]) : undefined)),
    );
  }

  getMessagesNivel(): Promise<ApiAnswer> {
    return new Promise((resolve) => this.clube('getmessagesnivel', {}, resolve));
  }

  checkUltimoMes(body: ApiBody): Promise<ApiAnswer> {
    return new Promise((resolve) => this.clube('checknivel', body, resolve));
  }

  /** Sends a digital receipt by e-mail; no overlay, no connectivity test. */
  enviarEmail(email: string, chave: string): Promise<ApiAnswer> {
    const body = { app_key: this.settings.appKey, app_secret: this.settings.appSecret, email, chave };
    return new Promise((resolve) => {
      this.http
        .post<unknown>(this.settings.receiptServiceBase + 'enviarEmail', body)
        .pipe(timeout(this.settings.requestTimeoutMs))
        .subscribe({
          next: (answer) => {
            if (isRecord(answer)) resolve(answer as ApiAnswer);
            else this.failuresSubject.next({ cmd: 'enviarEmail', reason: 'not-json' });
          },
          error: (error: unknown) => this.failuresSubject.next({ cmd: 'enviarEmail', ...describe(error) }),
        });
    });
  }

  setToken(token: string): string {
    this.token = token;
    return token;
  }

  getToken(): string | undefined {
    return this.token;
  }

  private request<T>(call: Observable<unknown>, cmd: string, onAnswer: (answer: T) => void): void {
    call.pipe(timeout(this.settings.requestTimeoutMs)).subscribe({
      next: (answer) => {
        // Answers are JSON objects; anything else (null, a list, a bare value) is unusable.
        if (!isRecord(answer)) return this.fail({ cmd, reason: 'not-json' });
        // Only the outcome is logged: answers can hold member records and sessions.
        logLine(`[${cmd}]: `, { status: (answer as ApiAnswer).status, msg: (answer as ApiAnswer).msg });
        onAnswer(answer as T);
      },
      error: (error: unknown) => this.fail({ cmd, ...describe(error) }),
    });
  }

  private fail(failure: ApiFailure): void {
    logLine('disconnectedFb');
    this.loading(false);
    this.failuresSubject.next(failure);
  }

  private loading(on: boolean): void {
    this.router.send({ cmd: 'loading', loading: on });
  }
}

function describe(error: unknown): Pick<ApiFailure, 'reason' | 'status'> {
  if (error instanceof HttpErrorResponse) {
    if (error.status === 0) return { reason: 'network' };
    // A 2xx whose body did not parse as JSON.
    if (error.status >= 200 && error.status < 300) return { reason: 'not-json', status: error.status };
    return { reason: 'http', status: error.status };
  }
  if (error instanceof Error && error.name === 'TimeoutError') return { reason: 'timeout' };
  return { reason: 'network' };
}
