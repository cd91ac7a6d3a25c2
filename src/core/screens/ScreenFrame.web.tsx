import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReactElement } from 'react';

export interface ScreenFocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export interface ScreenFrameProps {
  navigation: ScreenFocusEvents;
  children: ReactElement;
}

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

// The navigators hide the screens behind the one in front (cards below, other tabs, the page
// under an open drawer) from screen readers with aria-hidden, but the browser still tabs into
// them. Whatever is hidden that way is made inert too, so Tab stays in the screen in front.
let watching = false;
function keepHiddenInert() {
  if (watching || typeof MutationObserver === 'undefined') return;
  watching = true;
  const mirror = (el: Element) => {
    if (el instanceof HTMLElement) el.inert = el.getAttribute('aria-hidden') === 'true';
  };
  document.querySelectorAll('[aria-hidden]').forEach(mirror);
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') mirror(change.target as Element);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.hasAttribute('aria-hidden')) mirror(node);
        node.querySelectorAll('[aria-hidden]').forEach(mirror);
      });
    }
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
}

/**
 * The header drawn for a screen: the stack draws it just before the screen's own content,
 * so it is the first of the screen's ancestors' earlier siblings that holds a control.
 */
function headerOf(node: HTMLElement): HTMLElement | null {
  for (let at: HTMLElement | null = node; at && at !== document.body; at = at.parentElement) {
    const before = at.previousElementSibling;
    if (before instanceof HTMLElement) {
      const reachable = Array.from(before.querySelectorAll(FOCUSABLE)).some(
        (control) => !control.closest('[inert]'),
      );
      return reachable ? before : null;
    }
  }
  return null;
}

/** Each screen: hidden screens are left out of the Tab order; a screen that comes to the front takes the focus on its header. */
export function ScreenFrame({ navigation, children }: ScreenFrameProps) {
  const frame = useRef<View>(null);
  useEffect(() => {
    keepHiddenInert();
    return navigation.addListener('focus', () => {
      const node = frame.current as unknown as HTMLElement | null;
      const header = node && headerOf(node);
      if (!header || header.contains(document.activeElement)) return;
      // A reader starts the new screen at its header, as TalkBack does on Android.
      header.tabIndex = -1;
      header.style.outline = 'none';
      header.focus({ preventScroll: true });
    });
  }, [navigation]);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
