import { UpdatesSignupBodyWire } from '../../src/account/services/UpdatesRecords';
import type { RouteModule } from '../context';
import { typed } from './records';

/** Sign-ups for the marketing text messages, kept where tests read them back. */
export const updatesRoutes: RouteModule = (app, { state }) => {
  typed(app).post(
    '/api/updates/v2/signup',
    { schema: { body: UpdatesSignupBodyWire } },
    async (request) => {
      state.record('updatesSignups', request.body);
      return { Error: false, Message: 'Signed up for text updates' };
    },
  );
};
