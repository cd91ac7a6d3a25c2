import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { hiddenGlyph } from './hiddenGlyph';
import { iconGlyphs } from './iconGlyphs';

// Each set draws from a subset of its published font that holds only the glyphs the app
// uses (npm run icons), instead of every font and glyph map in full. The family names stay
// the published ones, so loading a set's font by its published component loads this one.
const iconSets = {
  AntDesign: createIconSet(
    iconGlyphs.AntDesign,
    'anticon',
    require('../../assets/fonts/icons/AntDesign.ttf'),
  ),
  Entypo: createIconSet(
    iconGlyphs.Entypo,
    'entypo',
    require('../../assets/fonts/icons/Entypo.ttf'),
  ),
  Feather: createIconSet(
    iconGlyphs.Feather,
    'feather',
    require('../../assets/fonts/icons/Feather.ttf'),
  ),
  Foundation: createIconSet(
    iconGlyphs.Foundation,
    'foundation',
    require('../../assets/fonts/icons/Foundation.ttf'),
  ),
  MaterialCommunityIcons: createIconSet(
    iconGlyphs.MaterialCommunityIcons,
    'material-community',
    require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: createIconSet(
    iconGlyphs.MaterialIcons,
    'material',
    require('../../assets/fonts/icons/MaterialIcons.ttf'),
  ),
};

export type IconSetName = keyof typeof iconGlyphs;

type GlyphOf<S extends IconSetName> = keyof (typeof iconGlyphs)[S] & string;

// Names are typed against each set's glyphs in the subset, so a name the app has not built
// into its fonts fails to compile instead of drawing a blank.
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
  // The name was checked against its own set above; any one set's props take it here.
  const IconSet = iconSets[setNameOf(set)] as (typeof iconSets)['AntDesign'];
  // The control around the icon names itself; the glyph would only add noise to that name.
  return <IconSet name={name as GlyphOf<'AntDesign'>} {...look} {...hiddenGlyph} />;
}
