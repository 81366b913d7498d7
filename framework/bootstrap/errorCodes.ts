/*
 * Gives launch failures their numeric codes and turns a failed query's error into one of them; the
 * status is checked before the body text, and a missing error ends as 1002.
 */
import type { QueryError } from '../store/types';

export const APP_UPGRADE_ERROR_CODE = 1001;
export const APP_BOOTSTRAP_ERROR_CODE = 1002;
export const TIMEOUT_ERROR_CODE = 1003;
export const HTTP_FORBIDDEN_ERROR_CODE = 403;

/** A refused or timed-out launch request shows 1003; any other failure 1002. */
export function getErrorCode(error?: QueryError | null): number {
  if (error?.status === HTTP_FORBIDDEN_ERROR_CODE) return TIMEOUT_ERROR_CODE;
  if (typeof error?.data === 'string' && error.data.includes('timeout')) return TIMEOUT_ERROR_CODE;
  return APP_BOOTSTRAP_ERROR_CODE;
}
