import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';

import { SKIP_ERROR_HANDLER_HEADER } from '../../../shell/http/http-headers';

/** How an account request ended: done, refused by the backend, or without a usable answer. */
export type RequestOutcome = 'done' | 'refused' | 'unreachable';

/**
 * The account requests tell their own failures on the page: a refused code or password must
 * not open the maintenance page, nor a 401 log the device out.
 */
export function skipErrorHandlerHeaders(): HttpHeaders {
  return new HttpHeaders({ [SKIP_ERROR_HANDLER_HEADER]: '' });
}

/** A 4xx answer is the backend's refusal; no answer or a server error is not. */
export function failureOutcome(error: unknown): Exclude<RequestOutcome, 'done'> {
  const status = error instanceof HttpErrorResponse ? error.status : 0;
  return status >= 400 && status < 500 ? 'refused' : 'unreachable';
}

/** The `attributes` of an error answer, or an empty record. */
export function errorAttributes(error: unknown): Record<string, unknown> {
  const body = error instanceof HttpErrorResponse ? error.error : null;
  const attributes = body && typeof body === 'object' ? body.attributes : null;
  return attributes && typeof attributes === 'object' ? attributes : {};
}
