import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ColorValue } from 'react-native';

import type { ActionHeaderParams } from '../headers/ActionHeaderOptions';
import { useGoBackOnce } from './useGoBackOnce';

export interface HeaderSaveOptions {
  /** The header's text action ("Save", "Done"...); while absent the header is left as it is. */
  label?: string;
  /** Whether a press saves; while off, the text shows but a press does nothing. */
  enabled: boolean;
  color?: ColorValue;
  /**
   * One save, reading the values current when it starts; answers whether the screen is done,
   * and then it goes back. False (a failure, or a step that stays) leaves it open.
   */
  save: () => boolean | Promise<boolean>;
}

/**
 * The header action of an editing screen shown under `ActionHeaderOptions`. A press runs one
 * save; presses while it runs are ignored, so a double tap saves once; after a save that
 * answers done the screen goes back once and later presses do nothing.
 */
export function useHeaderSave({ label, enabled, color, save }: HeaderSaveOptions): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = useGoBackOnce();
  const latest = useRef(save);
  useLayoutEffect(() => {
    latest.current = save;
  });
  const running = useRef(false);
  const done = useRef(false);

  const press = useCallback(() => {
    if (running.current || done.current) return;
    const finish = (isDone: boolean) => {
      if (!isDone) return;
      done.current = true;
      close();
    };
    const outcome = latest.current();
    // A step that answers at once finishes at once, so the next press sees its outcome.
    if (typeof outcome === 'boolean') {
      finish(outcome);
      return;
    }
    running.current = true;
    void outcome.then(finish).finally(() => {
      running.current = false;
    });
  }, [close]);

  useEffect(() => {
    if (label === undefined) return;
    const header: ActionHeaderParams = {
      textBottom: label,
      textColor: color,
      action: enabled ? press : undefined,
    };
    navigation.setParams(header);
  }, [navigation, label, enabled, color, press]);
}
