/*
 * Tests the sign-up flow for text updates from the call down to the HTTP request, with only
 * navigation and the network check mocked. A mock server records what it receives and replies with
 * whatever the current test put in `answer`. Form closing, card and request push their names onto
 * one shared `steps` list, which is how their order is checked. The flow returns no promise, so
 * the tests wait for its console line or for the error page, and `beforeEach` empties the shared
 * lists.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { AppConfig } from '../core/config/AppConfig';
import { navigate, showErrorScreen } from '../core/navigation/RootNavigation';
import type { UpdatesSignupBody } from './services/UpdatesService';
import { UpdatesSignup } from './UpdatesSignup';

// The reachability check is fixed to true, so requests go on to the mock server whatever the
// machine's own connection.
jest.mock('../core/platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
jest.mock('../core/navigation/RootNavigation');

/**
 * Named constants because the last check of the failure cases searches the console output for
 * these same two values.
 */
const PHONE = '5551234567';
const EMAIL = 'ava@example.com';
const body: UpdatesSignupBody = { fname: 'Ava', lname: 'Thompson', email: EMAIL, phone: PHONE };

// What happened, in order: leaving the form, the card, the request reaching the server.
const steps: string[] = [];
const sent: { method: string; path: string; body: unknown }[] = [];
/**
 * Read when a request arrives, not when the server is set up, so a test can replace it just before
 * calling the flow.
 */
let answer: () => Response = () => HttpResponse.json({ Error: false, Message: 'Signed up' });

const server = setupServer(
  http.all(`${AppConfig.baseUrl}/*`, async ({ request }) => {
    steps.push('request');
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request.json(),
    });
    return answer();
  }),
);

// A suite's `process` is a copy; the runner's own hears of a promise rejected unhandled.
const runner = (globalThis as unknown as { __nodeProcess: NodeJS.Process }).__nodeProcess;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// A request that no handler matches is an error, so a call to another host cannot slip out
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  unhandled.length = 0;
  // The same function reference is taken off again in `afterEach`; otherwise listeners would pile
  // up on the runner's process, which outlives this suite.
  runner.on('unhandledRejection', onUnhandled);
  steps.length = 0;
  sent.length = 0;
  answer = () => HttpResponse.json({ Error: false, Message: 'Signed up' });
  jest.mocked(navigate).mockImplementation(() => {
    steps.push('card');
    return true;
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  runner.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

const navigation = { goBack: jest.fn(() => void steps.push('back')) };

const nice = {
  title: 'Nice!',
  description: 'You should get a text from us momentarily. Save our digits! 😘',
};
const whoops = {
  title: 'Whoops!',
  description:
    "We aren't able to text numbers outside the contiguous United States at this point but will save your digits for when we are able to.",
};

describe('onSignupToUpdates', () => {
  test.each<[string, boolean | undefined, object]>([
    ['inside the United States', true, nice],
    ['outside them', false, whoops],
    ['without an answer', undefined, whoops],
  ])('%s: leaves the form, shows its card, then sends the body', async (_case, inUS, card) => {
    // With no answer the `in_US` key is left out altogether, and the card must then be the same as
    // for false.
    const signup = inUS === undefined ? body : { ...body, in_US: inUS };

    UpdatesSignup.onSignupToUpdates(navigation, signup);

    // Checked without awaiting anything: both screen steps happen inside the call itself, before
    // the request has reached the server.
    expect(steps).toEqual(['back', 'card']);
    expect(navigate).toHaveBeenCalledWith('ModalDefault', card);
    await waitForLog('Signup to updates success', 'Signed up');
    expect(steps).toEqual(['back', 'card', 'request']);
    expect(sent).toEqual([{ method: 'POST', path: '/api/updates/v2/signup', body: signup }]);
  });

  // The last column tells how the case ends: true when the promise rejects and the flow logs a
  // failure, false when the reply parses but counts as refused. A refusal logs neither success nor
  // failure here, so the test waits for the error page instead.
  test.each<[string, () => Response, boolean]>([
    ['a refusal', () => HttpResponse.json({ Error: true, Message: 'No' }), false],
    ['a refusal as text', () => HttpResponse.json({ Error: 'true' }), false],
    ['a server failure', () => HttpResponse.json({ Error: true }, { status: 500 }), true],
    ['no answer', () => HttpResponse.error(), true],
    ['a page that is no JSON', () => HttpResponse.html('<p>Bad gateway</p>'), true],
    ['null', () => HttpResponse.json(null), true],
    ['a list', () => HttpResponse.json([{ Error: false }]), true],
    ['a list of nulls', () => HttpResponse.json([null, null]), true],
  ])('%s changes nothing and never writes the body out', async (_case, reply, fails) => {
    answer = reply;

    UpdatesSignup.onSignupToUpdates(navigation, { ...body, in_US: true });

    if (fails) {
      await waitForLog(
        'Can not signup to updates',
        expect.objectContaining({ message: expect.any(String) }),
      );
    } else {
      // The shared client shows its error page; nothing of this flow follows.
      await waitFor(() => expect(showErrorScreen).toHaveBeenCalled());
    }
    // One more turn for what the answer set off.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).not.toHaveBeenCalledWith('Signup to updates success', expect.anything());
    // Since the caller gets no promise back, a rejection that the flow did not catch itself would
    // turn up in this list.
    expect(unhandled).toEqual([]);
    // The one call is the card shown before sending; no outcome may open a second.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(new RegExp(`${PHONE}|${EMAIL}`));
  });
});

async function waitForLog(...line: unknown[]) {
  await waitFor(() => expect(log).toHaveBeenCalledWith(...line));
}
