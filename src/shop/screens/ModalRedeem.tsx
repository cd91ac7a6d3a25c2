/*
 * Shows a modal card with one text field and hands the typed code to the addDiscount callback from
 * the route's params. Each change stores the text together with its validity, and the validity
 * alone switches the button. Applying closes the card first and calls back only if that close took
 * effect.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ValidatedInput } from '../../core/forms/ValidatedInput';
import { Validators } from '../../core/forms/Validators';
import { ModalCard } from '../../core/screens/modals/ModalCard';
import { ModalFrame } from '../../core/screens/modals/ModalFrame';
import { useGoBackOnce } from '../../core/screens/useGoBackOnce';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import type { ShopRoutes } from '../routes';
import { screenTitle } from '../../core/widgets/screenTitle';

/** The card in which the cart's promo code is typed; the cart applies it. */
export function ModalRedeem() {
  const { params } = useRoute<RouteProp<ShopRoutes, 'ModalRedeem'>>();
  const [discount, setDiscount] = useState<string>();
  // Undefined until the first edit, which counts as not valid: the button compares with true, so
  // it starts disabled.
  const [isValidDiscount, setIsValidDiscount] = useState<boolean>();
  // The card's close control and apply share this one function, so whichever comes first uses up
  // the single step back.
  const close = useGoBackOnce();

  const onChange = (text: string) => {
    setDiscount(text);
    setIsValidDiscount(Validators.validateInput('discount', text));
  };

  // The card is gone before the cart hears of the code, which travels exactly as typed.
  const apply = () => {
    // The order inside the condition matters: close() both leaves the card and reports whether it
    // did. On a second quick tap it reports false and the code is not handed over again.
    if (discount !== undefined && close()) params.addDiscount(discount);
  };

  return (
    <ModalFrame>
      <ModalCard form onClose={close} closeSize={25}>
        <Text {...screenTitle} style={Typography.title}>
          Apply Promo Code
        </Text>
        <Text style={Typography.defaultLightGray}>
          Any valid discount code can be applied to your checkout.
        </Text>
        <ValidatedInput
          placeholder="Discount Code"
          accessibilityLabel="Discount Code"
          keyboardType="default"
          autoCapitalize="none"
          caretHidden={false}
          value={discount ?? ''}
          onChangeText={onChange}
        />
        <Button
          title="Apply code"
          light
          block
          isEnabled={isValidDiscount === true}
          onPress={apply}
        />
      </ModalCard>
    </ModalFrame>
  );
}
