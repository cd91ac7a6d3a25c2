// The account's screens and the app's own pages against replies and stored copies the app
// cannot trust.
import { describeBadStoredProfile, eachBadReply, mount } from '../../../test/badReplyHarness';

import { screen } from '@testing-library/react-native';

import { PreferencesScreen } from '../../account/screens/PreferencesScreen';
import { SignUpNotificationsScreen } from '../../account/screens/SignUpNotificationsScreen';
import { DrawerMenu } from '../../core/screens/DrawerMenu';
import { FAQsScreen } from '../../core/screens/FAQsScreen';
import { ReportAbuseScreen } from '../../core/screens/ReportAbuseScreen';

describe('a bad reply', () => {
  // Each case pairs a screen with the paths it reads and a function that mounts it, so a screen
  // that starts reading another path needs it added to its list.
  eachBadReply([
    { screen: 'FAQs', reads: ['/api/faqs'], show: () => mount('FAQs', FAQsScreen) },
    {
      screen: 'Preferences',
      reads: ['/api/skindetails', '/api/brands'],
      show: () => mount('Preferences', PreferencesScreen),
    },
  ]);
});

// These cases have no paths; each instead gives a text that shows the page was drawn. getByText
// throws while the text is absent, so rewording one of these screens means changing its entry
// here.
describeBadStoredProfile([
  {
    screen: 'DrawerMenu',
    show: () => mount('Drawer', DrawerMenu),
    ready: () => screen.getByText('Delete Your Account '),
  },
  {
    screen: 'ReportAbuse',
    // The only case that hands mount a third argument, with feedback switched on.
    show: () => mount('ReportAbuse', ReportAbuseScreen, { feedback: true }),
    ready: () => screen.getByText('Message *'),
  },
  {
    screen: 'SignUpNotifications',
    show: () => mount('SignUpNotifications', SignUpNotificationsScreen),
    ready: () => screen.getByText('Join our crew today!'),
  },
]);
