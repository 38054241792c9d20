import type { z } from 'zod';

import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { responseToJSON } from '@app/util/constants/json';

import { DEFAULT_FETCH_TIMEOUT_MS, fetchWrapper } from './fetchWrapper';

/**
 * A back-office JSON call: `path` (beginning with "/") on the back-office base URL, the body decoded and checked
 * against `shape` whatever the status. The back office answers its failures in the body (`success`, `error`,
 * `message` ...), so an error status whose body fits arrives as an ordinary result. A body that is not JSON, or
 * does not fit, rejects.
 */
export async function fetchPelorinJson<Shape extends z.ZodType>(
  path: string,
  shape: Shape,
  options: RequestInit = {},
  timeoutMs: number = DEFAULT_FETCH_TIMEOUT_MS,
): Promise<z.output<Shape>> {
  const response = await fetchWrapper(pelorinUrl(path), options, timeoutMs);
  const body = await responseToJSON(response);
  // The shape error names the fields that failed, never their values: answers carry e-mails and tokens.
  return shape.parse(body);
}

/** The back-office address of `path` (beginning with "/"), for calls that judge the raw response themselves. */
export function pelorinUrl(path: string): string {
  return `${platformCore.env.PELORIN_ELB ?? ''}${path}`;
}
