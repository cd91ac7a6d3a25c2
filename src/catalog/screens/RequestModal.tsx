/*
 * Shows a form for a brand, a product and a checkbox, and sends what the user touched. The inputs
 * write into one state object, which requestBody turns into the body when Done is pressed. If the
 * server accepts, its message is shown and the form closes; otherwise the values stay for another
 * try.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Alerts } from '../../core/alerts/Alerts';
import { describeFailure } from '../../core/failures/describeFailure';
import { ValidatedInput } from '../../core/forms/ValidatedInput';
import { useMounted } from '../../core/hooks/useMounted';
import { ModalCard } from '../../core/screens/modals/ModalCard';
import { ModalFrame } from '../../core/screens/modals/ModalFrame';
import { useGoBackOnce } from '../../core/screens/useGoBackOnce';
import type { Flag } from '../../core/services/CatalogRecords';
import { FeedbackService, type ProductRequestBody } from '../../core/services/FeedbackService';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { CheckBox } from '../../core/widgets/CheckBox';
import { screenTitle } from '../../core/widgets/screenTitle';

/** The form's values; each stays absent until its control is first touched. */
interface RequestValues {
  /**
   * An empty string means typed and cleared again, which is not the same as absent: the first is
   * sent, the second isn't.
   */
  brandName?: string;
  productName?: string;
  /**
   * Absent before the first press, then 1 or 0.
   */
  check?: Flag;
}

/** What the form sends: only the values the user touched, as they stand, unchecked. */
export function requestBody({ brandName, productName, check }: RequestValues): ProductRequestBody {
  // The tests are against undefined and not for truthiness, because an empty string and 0 must be
  // sent. Clearing the brand gives a body with an empty brand_name, unchecking the box gives
  // isProductRequest 0, and an untouched form gives an empty object.
  const body: ProductRequestBody = {};
  if (brandName !== undefined) body.brand_name = brandName;
  if (productName !== undefined) body.product_name = productName;
  if (check !== undefined) body.isProductRequest = check;
  return body;
}

/** Asks for a product or comparison the catalogue lacks. */
export function RequestModal() {
  const [values, setValues] = useState<RequestValues>({});
  // Shared by the close icon and a successful send, so the two can't both go back.
  const close = useGoBackOnce();
  const mounted = useMounted();

  // Every press sends; the form stays open with its values unless the server accepts.
  const done = async () => {
    try {
      const reply = await FeedbackService.submitRequest(requestBody(values));
      // If the user closed the form while the request ran, the answer is dropped without an alert.
      // A reply with Error leaves the form open and the values untouched.
      if (!mounted.current || reply.Error) return;
      Alerts.Informative('Success!', reply.Message ?? '');
      // Reached only after an accepted request; the alert is raised first and doesn't hold up the
      // closing.
      close();
    } catch (err) {
      // The client has shown its error page.
      console.log('FAILURE: Sending the request', describeFailure(err));
    }
  };

  // Absent values are drawn as an empty text or an unchecked box, without being written to the
  // state, so merely showing the form touches nothing. The setters merge into the held values, so
  // a change to one control keeps the others. The promise of done can be ignored because it
  // catches a failed request itself.
  return (
    <ModalFrame>
      <ModalCard form onClose={close}>
        <Text {...screenTitle} style={Typography.title}>
          Submit a Request
        </Text>
        <Text style={[Typography.defaultLightGray, styles.intro]}>
          Can’t find the product or comparison you’re looking for? Submit your request here and we
          will do our best to get it in the app!
        </Text>
        <View style={styles.divider} />
        <ValidatedInput
          placeholder="Enter Brand Name"
          autoCapitalize="none"
          keyboardType="default"
          caretHidden={false}
          value={values.brandName ?? ''}
          onChangeText={(brandName) => setValues((held) => ({ ...held, brandName }))}
        />
        <ValidatedInput
          placeholder="Enter Product Name"
          autoCapitalize="none"
          keyboardType="default"
          caretHidden={false}
          value={values.productName ?? ''}
          onChangeText={(productName) => setValues((held) => ({ ...held, productName }))}
        />
        <View style={styles.checkRow}>
          <CheckBox
            accessibilityLabel="I’m looking for an alternative for this product."
            trueCheck={Colors.primary.coral}
            value={values.check === 1}
            onValueChange={(checked) => setValues((held) => ({ ...held, check: checked ? 1 : 0 }))}
          />
          <Text style={[Typography.defaultDark, styles.checkText]}>
            I’m looking for an alternative for this product.
          </Text>
        </View>
        <Button title="Done" light block isEnabled onPress={() => void done()} />
      </ModalCard>
    </ModalFrame>
  );
}

/**
 * The flexible width lets the long checkbox sentence wrap beside the box instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  intro: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.gray.d },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkText: { flex: 1 },
});
