import { fakeApi, okReply, type Sent } from './screenHarness';

type Reply = (request: Sent) => Response | Promise<Response>;

export interface ListingServer {
  api: ReturnType<typeof fakeApi>;
  /** What the server lists. */
  listed: object[];
  /** How the server answers now. */
  answer: Reply;
  /** The usual answer: the list on a GET, an accepted reply to anything else. */
  serve: Reply;
}

/**
 * A fake API for a list screen whose GETs list under `member`. A test swaps `answer` to refuse
 * or hold a reply; the list and the answer are reset before each test.
 */
export function listingServer(member: string, initialList: () => object[]): ListingServer {
  const server: ListingServer = {
    api: fakeApi((request) => server.answer(request)),
    listed: [],
    answer: (request) => server.serve(request),
    serve: (request) =>
      request.method === 'GET' ? okReply({ [member]: server.listed }) : okReply(),
  };
  beforeAll(() => server.api.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.api.server.close());
  beforeEach(() => {
    server.api.sent.length = 0;
    server.listed = initialList();
    server.answer = server.serve;
  });
  return server;
}
