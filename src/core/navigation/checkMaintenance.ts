import { AppStatusService } from '../services/AppStatusService';
import { navigate } from './RootNavigation';

/**
 * Sends the user to the maintenance page when the server says it is down (mode 1). Not
 * awaited by callers: the answer arrives after the tab has switched. An error page already
 * open is returned to rather than stacked a second time.
 */
export function checkMaintenance(): void {
  AppStatusService.getMaintenance()
    .then((reply) => {
      if (!reply.Error && reply.maintenance?.[0]?.mode === 1) {
        navigate('ErrorScreen', { noInternet: false, noResponse: false, maintanance: true });
      }
    })
    // The client has already shown its own error page for a failed request.
    .catch(() => undefined);
}
