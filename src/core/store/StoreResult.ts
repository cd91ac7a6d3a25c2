export interface StoreResult<T = unknown> {
  Error: boolean;
  Message: 'SUCCESS' | 'FAILURE';
  Result: T | null | unknown;
}

export function success<T>(result: T): StoreResult<T> {
  return { Error: false, Message: 'SUCCESS', Result: result };
}

export function failure(result: unknown): StoreResult<never> {
  return { Error: true, Message: 'FAILURE', Result: result };
}
