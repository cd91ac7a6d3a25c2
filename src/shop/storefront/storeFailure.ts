import { Alerts } from '../../core/alerts/Alerts';

/**
 * What the user sees when the store fails a cart or checkout operation: one card, the same
 * for every one of them, and nothing else changes.
 */
export function showStoreFailure(): void {
  Alerts.Informative('Oops!', 'Something unexpected happened');
}
