import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for a step after an `await` that would set state
 * or navigate.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
