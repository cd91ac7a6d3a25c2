import { navigate } from '../../core/navigation/RootNavigation';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { Images } from '../../core/theme/Images';

/** The information card that every cruelty-free badge opens. */
export function openCrueltyFreeCard(): void {
  navigate('ModalDefault', {
    title: 'Cruelty-Free',
    description: InfoTexts.modal.crueltyFree,
    image: Images.miscellaneous.cruelty,
  });
}
