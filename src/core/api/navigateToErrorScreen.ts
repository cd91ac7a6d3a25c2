import { navigate } from '../navigation/RootNavigation';

export function navigateToErrorScreen(noInternet: boolean, noResponse: boolean): void {
  navigate('ErrorScreen', { noInternet, noResponse, maintanance: false });
}
