/*
 * Checks that the payment screen hands the URL from its route to a web view of fixed size, and
 * that it draws a marked empty page when there is none.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderScreen } from '../../../test/screenHarness';
import { WebView } from '../../core/platform/webView';
import { ShopPaymentScreen } from './ShopPaymentScreen';

const PAGE = 'http://127.0.0.1:4000/storefront/checkout/3f1c';

describe('ShopPaymentScreen', () => {
  test('shows the payment page in a web view the window wide and 600 high', async () => {
    renderScreen('ScreenShopifyPayment', ShopPaymentScreen, { urlPayment: PAGE }, []);
    const view = await screen.findByTestId('web-view');
    expect(screen.UNSAFE_getByType(WebView).props.uri).toBe(PAGE);
    // The style may be a nested list; flattening gives one object to compare.
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      width: Dimensions.get('window').width,
      height: 600,
    });
  });

  // The two cases reach the missing URL by different ways: no parameter object at all, and one
  // without the key.
  test.each([
    ['no parameters', undefined],
    ['no address', {}],
  ])('with %s it is an empty page, not a loader', async (_case, params) => {
    renderScreen('ScreenShopifyPayment', ShopPaymentScreen, params, []);
    await screen.findByTestId('payment-empty');
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
