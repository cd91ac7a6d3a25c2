import { isRefused } from '../core/api/ApiReply';
import { describeFailure } from '../core/failures/describeFailure';
import { navigate } from '../core/navigation/RootNavigation';
import type { ModalDefaultParams } from '../core/navigation/routes';
import { UpdatesService, type UpdatesSignupBody } from './services/UpdatesService';

const signedUp: ModalDefaultParams = {
  title: 'Nice!',
  description: 'You should get a text from us momentarily. Save our digits! 😘',
};

const outsideUS: ModalDefaultParams = {
  title: 'Whoops!',
  description:
    "We aren't able to text numbers outside the contiguous United States at this point but will save your digits for when we are able to.",
};

export const UpdatesSignup = {
  /**
   * Closes the sign-up, shows the card its yes/no answer calls for, and only then sends it,
   * without waiting: the outcome changes nothing on screen. The body holds the phone number
   * and e-mail address, so no console line carries it.
   */
  onSignupToUpdates(navigation: { goBack(): void }, body: UpdatesSignupBody): void {
    navigation.goBack();
    navigate('ModalDefault', body.in_US === true ? signedUp : outsideUS);
    UpdatesService.postSignup(body)
      .then((reply) => {
        if (!isRefused(reply)) console.log('Signup to updates success', reply.Message);
      })
      .catch((err: unknown) => console.log('Can not signup to updates', describeFailure(err)));
  },
};

export default UpdatesSignup;
