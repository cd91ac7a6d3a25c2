import { screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import LoadingScreen from './LoadingScreen';
import { Images } from './theme/Images';

test('the launch picture covers the screen and the logo spans the window', () => {
  renderWithProviders(<LoadingScreen />);
  const pictures = screen.UNSAFE_getAllByType(Image);
  const launch = pictures.find((picture) => picture.props.source === Images.launch);
  const logo = pictures.find((picture) => picture.props.source === Images.logoFull);

  // Offsets alone would leave the picture at its own size, from the top left.
  expect(StyleSheet.flatten(launch?.props.style)).toMatchObject({
    position: 'absolute',
    width: '100%',
    height: '100%',
  });
  expect(launch?.props.resizeMode).toBe('cover');
  expect(StyleSheet.flatten(logo?.props.style).width).toBe(Dimensions.get('window').width);
});
