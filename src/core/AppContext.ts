import { createContext, useContext } from 'react';

/** The signed-in account as the root holds it. */
export interface AuthSession {
  token: string;
  uid: string;
}

/** The app-wide state the root provides; its actions stay valid for the whole run. */
export interface AppContextValue {
  contextSignIn(user: AuthSession): void;
  contextSignOut(): void;
  contextEnablePreferences(flag: boolean): void;
  setCommunityBadgeEnable(flag: boolean): void;
  setDiscoverBadgeEnable(flag: boolean): void;
  handleNewContent(): void;
  setShowOnBoarding(flag: boolean): void;
  contextIsLoginFirstTime: boolean;
  communityBadgeEnable: boolean;
  discoverBadgeEnable: boolean;
}

export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used inside the app root');
  return value;
}
