// Tests render screens without a mounted navigator: every move is only recorded and
// reported as done, so a test asserts where the app meant to go.
export const navigate = jest.fn(() => true);
export const push = jest.fn(() => true);
export const showErrorScreen = jest.fn(() => true);
export const goBack = jest.fn();

export const RootNavigation = { navigate, push, showErrorScreen, goBack };

export default RootNavigation;
