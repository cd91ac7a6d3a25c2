/*
 * Checks, through one real service operation, how an unusable 200 travels from the client to the
 * service's reader. Empty bodies pass the client and are read as an object without members, while
 * other non-object bodies are rejected by the client before any reading. In both cases the error
 * page must open once, so neither layer may open it a second time.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { AppConfig } from '../config/AppConfig';
import { showErrorScreen } from '../navigation/RootNavigation';
import { DiscoverService } from '../services/DiscoverService';
import { UnusableReplyError } from './ApiClient';

jest.mock('../platform/identity');
jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
jest.mock('../navigation/RootNavigation');

const mockedNavigate = jest.mocked(showErrorScreen);
/**
 * Read by the handler at each request, so a test chooses its reply by assigning this before the
 * call.
 */
let body: () => Response;
const server = setupServer(http.get(`${AppConfig.baseUrl}/discover/recentlyadded`, () => body()));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => jest.clearAllMocks());

const noResponsePage = [{ noInternet: false, noResponse: true, maintanance: false }];

describe('a 200 that holds no usable answer opens the error page once', () => {
  test.each([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['{}', () => HttpResponse.json({})],
  ])('%s: the operation resolves with none of the members', async (_name, reply) => {
    body = reply;
    const read = await DiscoverService.getRecentlyAdded();
    expect(read).toEqual({});
    // Comparing the whole call list also fails on a second navigation, which
    // `toHaveBeenCalledWith` would let pass.
    expect(mockedNavigate.mock.calls).toEqual([noResponsePage]);
  });

  test.each([
    ['an HTML page', () => new HttpResponse('<html>502</html>', { status: 200 })],
    ['a JSON list', () => HttpResponse.json([{ id: 1 }])],
  ])('%s: the operation rejects', async (_name, reply) => {
    body = reply;
    await expect(DiscoverService.getRecentlyAdded()).rejects.toBeInstanceOf(UnusableReplyError);
    expect(mockedNavigate.mock.calls).toEqual([noResponsePage]);
  });
});
