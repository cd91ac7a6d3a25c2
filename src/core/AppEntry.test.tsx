import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import AppEntry from './AppEntry';

test('the root draws under the app providers', () => {
  renderWithProviders(<AppEntry />);
  expect(screen.getByRole('header', { name: 'Quillora' })).toBeTruthy();
});
