/*
 * Adds getReactNativePersistence to firebase/auth's types; the import makes this augment, not
 * replace, them.
 */
import type { Persistence } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: unknown): Persistence;
}
