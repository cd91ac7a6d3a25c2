// Android's hardware back already reaches the back handlers and the navigators; only the
// web build routes the browser's back button there (browserBack.web.ts).
export function installBrowserBack(_onUnhandled: () => void): void {}
