import type { AnalyticsClient } from '../analyticsClient';

// The real client keeps a send timer alive. This one records its calls; a test reads the
// client that Analytics created when it loaded from `createAnalyticsClient.mock.results`.
export const createAnalyticsClient = jest.fn((): jest.Mocked<AnalyticsClient> => ({
  init: jest.fn(),
  setLoggingEnabled: jest.fn(),
  registerSuperProperties: jest.fn(),
  track: jest.fn(),
  flush: jest.fn(),
}));
