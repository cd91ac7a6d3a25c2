export interface StoreSuccess<T> {
  Error: false;
  Message: 'SUCCESS';
  Result: T;
}

/** `Result` is what the platform store reported, or null for a key that holds nothing. */
export interface StoreFailure {
  Error: true;
  Message: 'FAILURE';
  Result: unknown;
}

/** Testing `Error` narrows `Result` to the value the operation gives. */
export type StoreResult<T = unknown> = StoreSuccess<T> | StoreFailure;

export function success<T>(result: T): StoreSuccess<T> {
  return { Error: false, Message: 'SUCCESS', Result: result };
}

export function failure(result: unknown): StoreFailure {
  return { Error: true, Message: 'FAILURE', Result: result };
}
