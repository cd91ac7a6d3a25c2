import type { AppContextValue } from '../src/core/AppContext';

/** An app context for a screen under test: every action a mock, every flag off, unless given. */
export function fakeAppContext(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return {
    contextSignIn: jest.fn(),
    contextSignOut: jest.fn(),
    contextEnablePreferences: jest.fn(),
    setCommunityBadgeEnable: jest.fn(),
    setDiscoverBadgeEnable: jest.fn(),
    handleNewContent: jest.fn(),
    setShowOnBoarding: jest.fn(),
    contextIsLoginFirstTime: false,
    communityBadgeEnable: false,
    discoverBadgeEnable: false,
    ...overrides,
  };
}
