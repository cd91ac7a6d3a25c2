import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Leaves the screen by going back, once: a second tap in the same moment, or a late
 * callback, must neither pop the screen underneath nor repeat what follows the close.
 * Answers whether it went back.
 */
export function useGoBackOnce(): () => boolean {
  const navigation = useNavigation();
  const left = useRef(false);
  return useCallback(() => {
    if (left.current || !navigation.isFocused() || !navigation.canGoBack()) return false;
    left.current = true;
    navigation.goBack();
    return true;
  }, [navigation]);
}
