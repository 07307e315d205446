/** The envelope of every club answer. Commands add their own top-level fields. */
export interface ApiAnswer<T = unknown> {
  status?: boolean;
  msg?: string;
  data?: T;
  [extra: string]: unknown;
}

/** A JSON body sent to the back-end. */
export type ApiBody = Record<string, unknown>;
