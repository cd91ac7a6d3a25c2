/*
 * Draws a chevron button that goes back through the `navigation` its header was given, so it needs
 * no global navigation reference.
 */
import { Colors } from '../theme/Colors';

import type { HeaderBuilderProps } from './headerBase';
import { IconButton } from '../widgets/IconButton';

/** The header's back chevron. */
export function HeaderBack({ navigation }: Pick<HeaderBuilderProps, 'navigation'>) {
  return (
    <IconButton
      set="MaterialCommunityIcons"
      name="chevron-left"
      size={40}
      color={Colors.primary.coral}
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
    />
  );
}
