// A browser scrolls even an overflow-hidden box to bring a focused element into view: a tap
// on a menu entry while the menu still slides in scrolled the screen's card sideways and
// left the menu stuck part-open. React Native views with hidden overflow never scroll, so
// any such scroll is undone. Scrolling boxes (overflow auto or scroll) are left alone.
export function installClippedOverflow(target: Document = document): void {
  target.addEventListener(
    'scroll',
    (event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement)) return;
      const style = getComputedStyle(box);
      if (style.overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
      if (style.overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
    },
    { capture: true },
  );
}
