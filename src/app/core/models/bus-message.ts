/*
 * Joins the in-app messages told apart by `cmd`, so checking `cmd` types the payload.
 */
import { AlertRequest } from './alert-request';
import { Member } from './member';

export type BusMessage =
  { cmd: 'loading'; loading: boolean } | ({ cmd: 'alert' } & AlertRequest) | { cmd: 'usuario'; usuario: Member };
