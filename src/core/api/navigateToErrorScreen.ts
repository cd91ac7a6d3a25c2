/*
 * Opens the shared error screen for request failures, with `maintanance` fixed to false.
 */
import { showErrorScreen } from '../navigation/RootNavigation';

export function navigateToErrorScreen(noInternet: boolean, noResponse: boolean): void {
  showErrorScreen({ noInternet, noResponse, maintanance: false });
}
