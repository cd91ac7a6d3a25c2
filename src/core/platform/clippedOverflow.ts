// Android never scrolls a view whose overflow is hidden; only the browser does
// (clippedOverflow.web.ts).
export function installClippedOverflow(): void {}
