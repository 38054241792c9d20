import type { z } from 'zod';

import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { responseToJSON } from '@app/util/constants/json';

import { DEFAULT_FETCH_TIMEOUT_MS, fetchWrapper } from './fetchWrapper';
import { HttpStatusError } from './httpErrors';

export type PelorinRequestOptions = RequestInit & {
  /**
   * Error statuses whose body this call reads as the back office's refusal (sign-up answers "e-mail in use" with
   * one). Only a caller that tells the refusal apart by its fields may list any.
   */
  refusalStatuses?: readonly number[];
};

/**
 * A back-office JSON call: `path` (beginning with "/") on the back-office base URL, a 2xx body decoded and checked
 * against `shape`. Any other status rejects with `HttpStatusError` (its unread answer kept) whatever its body: the
 * shapes are mostly optional fields, so a failure's `{"message": ...}` would otherwise pass for an answer that
 * merely left everything out. Only the `refusalStatuses` a caller names are decoded as an answer. A body that is
 * not JSON, or does not fit, rejects too.
 */
export async function fetchPelorinJson<Shape extends z.ZodType>(
  path: string,
  shape: Shape,
  { refusalStatuses = [], ...options }: PelorinRequestOptions = {},
  timeoutMs: number = DEFAULT_FETCH_TIMEOUT_MS,
): Promise<z.output<Shape>> {
  const response = await fetchWrapper(pelorinUrl(path), options, timeoutMs);
  if (!response.ok && !refusalStatuses.includes(response.status)) {
    throw new HttpStatusError(response);
  }
  const body = await responseToJSON(response);
  // The shape error names the fields that failed, never their values: answers carry e-mails and tokens.
  return shape.parse(body);
}

/** The back-office address of `path` (beginning with "/"), for calls that judge the raw response themselves. */
export function pelorinUrl(path: string): string {
  return `${platformCore.env.PELORIN_ELB ?? ''}${path}`;
}
