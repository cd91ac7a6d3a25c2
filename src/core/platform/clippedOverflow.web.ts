// A browser scrolls even an overflow-hidden box sideways to bring a focused element into
// view: a tap on a menu entry while the menu still slid in from the side scrolled the
// screen's card and left the menu stuck part-open. React Native views with hidden overflow
// never scroll, so such a sideways scroll is undone. Scrolling boxes (overflow auto or
// scroll) are left alone, and so are vertical scrolls: a list whose scrolling is switched
// off while a row is dragged still scrolls itself near the edge.
export function installClippedOverflow(target: Document = document): void {
  target.addEventListener(
    'scroll',
    (event) => {
      const box = event.target;
      // Most scrolls are vertical lists at a left offset of 0: nothing to read for them.
      if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
      if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    },
    { capture: true },
  );
}
