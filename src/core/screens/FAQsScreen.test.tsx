/*
 * Runs the FAQ screen against a real development server, started once and reset before each test.
 * A test first puts its list, or a fault, into the server and then renders, because the screen
 * loads on mount. The results are read as the plain sequence of texts shown.
 */
import { act, screen } from '@testing-library/react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { Analytics } from '../analytics/Analytics';
import { CredentialStore } from '../store/CredentialStore';
import { FAQsScreen } from './FAQsScreen';

jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
// The reset comes before the sign-in, so the session belongs to the fresh state, and the
// credentials are stored before any screen sends a request.
beforeEach(async () => {
  await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the server's whole FAQ record in memory; it has to be called before rendering.
 */
const setFaqs = (faqs: unknown) => {
  dev.ctx.state.db.faqs = { Faqs: faqs };
};
/**
 * The pattern matches any text with at least one character, and the matches come in tree order, so
 * comparing the list checks order as well as content.
 */
const shownTexts = () =>
  screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));

describe('FAQsScreen', () => {
  test('lists the entries in the order received, under the title', async () => {
    setFaqs([
      { question: 'Why?', answer: 'Because.' },
      { question: 'How?', answer: 'Carefully.' },
      { question: 'Who?', answer: 'Our reviewers.' },
    ]);
    renderWithProviders(<FAQsScreen />);
    await screen.findByText("FAQ's");
    expect(shownTexts()).toEqual([
      "FAQ's",
      'Why?',
      'Because.',
      'How?',
      'Carefully.',
      'Who?',
      'Our reviewers.',
    ]);
  });

  // Both cases must end the loading: an empty or missing list is an answer, unlike the refusal
  // below.
  test.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('%s: the title alone', async (_name, faqs) => {
    setFaqs(faqs);
    renderWithProviders(<FAQsScreen />);
    await screen.findByText("FAQ's");
    expect(shownTexts()).toEqual(["FAQ's"]);
  });

  test('a refused answer keeps the loader; the visit is counted all the same', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    await fetch(`${dev.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: [{ path: '/api/faqs', mode: 'refuse' }] }),
    });
    renderWithProviders(<FAQsScreen />);
    // The loader is there from the start, so there is no change to wait for; the pause gives the
    // refusal time to arrive and be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText("FAQ's")).toBeNull();
    expect(track).toHaveBeenCalledWith('visited faqs page');
  });
});
