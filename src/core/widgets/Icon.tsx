import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

const iconSets = {
  AntDesign,
  Entypo,
  Feather,
  Foundation,
  MaterialCommunityIcons,
  MaterialIcons,
};

export type IconSetName = keyof typeof iconSets;

type GlyphOf<S extends IconSetName> = ComponentProps<(typeof iconSets)[S]>['name'];

// Names are typed against each set's installed glyph map, so a name the set lacks
// fails to compile instead of drawing a blank.
type IconGlyph =
  | { [S in IconSetName]: { set: S; name: GlyphOf<S> } }[IconSetName]
  | { set?: undefined; name: GlyphOf<'AntDesign'> };

export type IconProps = IconGlyph & {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

function setNameOf(set: string | undefined): IconSetName {
  return set !== undefined && Object.hasOwn(iconSets, set) ? (set as IconSetName) : 'AntDesign';
}

/** A vector icon from one of the app's icon sets; an unknown set draws from AntDesign. */
export function Icon({ set, name, ...look }: IconProps) {
  const IconSet = iconSets[setNameOf(set)];
  return <IconSet name={name as never} {...look} />;
}
