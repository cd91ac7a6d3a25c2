/*
 * Draws an icon for several kinds of set name and looks for the matching glyph on screen. A
 * missing set, an unknown one and a name inherited from Object must all end in the AntDesign
 * heart, while a known set must use its own map.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../theme/Colors';

import { Icon, type IconProps } from './Icon';

/**
 * Glyph maps hold numeric code points while the screen holds the character itself, so a text query
 * needs this conversion.
 */
const glyph = (map: object, name: string) =>
  String.fromCodePoint((map as Record<string, number>)[name]);

describe('Icon', () => {
  // Plain objects inherit 'toString', so that row fails if the lookup stops testing for own keys;
  // the casts let such names past the types.
  test.each<[string, IconProps, string]>([
    ['no set', { name: 'heart' }, glyph(AntDesign.glyphMap, 'heart')],
    [
      'an unknown set',
      { set: 'Ionicons', name: 'heart' } as unknown as IconProps,
      glyph(AntDesign.glyphMap, 'heart'),
    ],
    [
      'a name of Object',
      { set: 'toString', name: 'heart' } as unknown as IconProps,
      glyph(AntDesign.glyphMap, 'heart'),
    ],
    ['Entypo', { set: 'Entypo', name: 'heart' }, glyph(Entypo.glyphMap, 'heart')],
    [
      'MaterialCommunityIcons',
      { set: 'MaterialCommunityIcons', name: 'heart' },
      glyph(MaterialCommunityIcons.glyphMap, 'heart'),
    ],
  ])('with %s draws from the right set', async (_case, props, expected) => {
    renderWithProviders(<Icon {...props} size={24} color={Colors.gray.a} />);
    // Each set draws its glyph once its font is in.
    expect(await screen.findByText(expected)).toHaveStyle({ fontSize: 24, color: Colors.gray.a });
  });
});
