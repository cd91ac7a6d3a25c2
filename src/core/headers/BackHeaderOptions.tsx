import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerBase, type HeaderBuilderProps } from './headerBase';
import { HeaderBack } from './HeaderBack';
import { HeaderImageButton } from './HeaderImageButton';

/** The header of a screen pushed on top: back on the left, an empty slot on the right. */
export function BackHeaderOptions({ navigation }: HeaderBuilderProps): StackNavigationOptions {
  return {
    ...headerBase,
    headerLeft: () => <HeaderBack navigation={navigation} />,
    // Balances the back chevron so the logo stays in the middle.
    headerRight: () => <HeaderImageButton />,
  };
}
