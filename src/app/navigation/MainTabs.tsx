/*
 * Draws the bottom tab bar from one table, in which each entry gives a tab's route, label,
 * picture, screen and analytics event. A press runs the side work first (maintenance check, then
 * badge or new content, then the event), and the navigator switches tabs without waiting for it.
 * The community badge flag lives in the app context: it is read here to draw the dot and cleared
 * here by a press. Bar height, item padding and label line are set together so that a tab's
 * content fits.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeStack } from './HomeStack';
import { SearchStack } from './SearchStack';
import { Analytics } from '../../core/analytics/Analytics';
import { useAppContext } from '../../core/AppContext';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Images, type Picture } from '../../core/theme/Images';
import { ShopWebScreen } from '../../shop/screens/ShopWebScreen';
import { checkMaintenance } from '../../core/navigation/checkMaintenance';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { CommunityStack } from './CommunityStack';
import { ProfileStack } from './ProfileStack';
import type { MainTabsParamList } from './routes';

const Tab = createBottomTabNavigator<MainTabsParamList>();

interface TabSpec {
  /**
   * Limited to the keys of the param list, so a misspelled route name fails to compile.
   */
  name: keyof MainTabsParamList;
  label: string;
  picture: Picture;
  component: ComponentType;
  event: string;
}

/**
 * The order here is the order in the bar, and the first entry is the tab the app opens on.
 */
const tabs: TabSpec[] = [
  {
    name: 'TabHome',
    label: 'Home',
    picture: Images.nav.tab.home,
    component: HomeStack,
    event: 'Home page',
  },
  {
    name: 'TabSearch',
    label: 'Search',
    picture: Images.nav.tab.search,
    component: SearchStack,
    event: 'search page',
  },
  {
    name: 'TabForUByUs',
    label: 'Shop',
    picture: Images.nav.tab.shop,
    component: ShopWebScreen,
    event: 'Lunaglow page',
  },
  {
    name: 'TabCommunity',
    label: 'Community',
    picture: Images.nav.tab.community,
    component: CommunityStack,
    event: 'visited community page',
  },
  {
    name: 'TabProfile',
    label: 'Profile',
    picture: Images.nav.tab.profile,
    component: ProfileStack,
    event: 'My Profile',
  },
];

/**
 * The dot is positioned absolutely, so showing or hiding it does not shift or resize the picture.
 * The tint recolours the picture's opaque pixels, so one image serves both the active and inactive
 * state.
 */
function TabPicture({
  picture,
  color,
  badge,
}: {
  picture: Picture;
  color: string;
  badge: boolean;
}) {
  return (
    <View>
      <Image source={picture} style={[TabBarStyles.picture, { tintColor: color }]} />
      {badge && <View style={TabBarStyles.badge} testID="community-badge" />}
    </View>
  );
}

/** The bottom tab bar of the signed-in app. */
export function MainTabs() {
  const { communityBadgeEnable, setCommunityBadgeEnable, handleNewContent } = useAppContext();
  // The bar pads itself by the system navigation area below it: its own 56 come on top.
  const { bottom } = useSafeAreaInsets();

  // Runs before the tab switches, also for the tab already shown.
  const onTabPress = (tab: TabSpec) => {
    // Started but not waited for: the tab switches at once, and the maintenance page may come to
    // the front later, when the answer is in.
    checkMaintenance();
    // The else covers two cases: any other tab, and Community with no badge. A Community press
    // with the badge on only clears it, so new content is checked on the next press.
    if (tab.name === 'TabCommunity' && communityBadgeEnable) setCommunityBadgeEnable(false);
    else handleNewContent();
    // `void` marks the result as deliberately not awaited, so the tab change does not wait for the
    // event.
    void Analytics.trackEvent(tab.event, { source: 'nav bar' });
  };

  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: Colors.primary.coral,
        tabBarInactiveTintColor: Colors.gray.b,
        tabBarStyle: [TabBarStyles.bar, { height: TAB_BAR_HEIGHT + bottom }],
        tabBarItemStyle: TabBarStyles.item,
        tabBarIconSize: TAB_PICTURE_SIZE,
        tabBarLabelStyle: TabBarStyles.label,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            // The navigator passes the active or inactive tint as `color`; the badge condition
            // limits the dot to the Community tab.
            tabBarIcon: ({ color }) => (
              <TabPicture
                picture={tab.picture}
                color={color}
                badge={tab.name === 'TabCommunity' && communityBadgeEnable}
              />
            ),
          }}
          listeners={{ tabPress: () => onTabPress(tab) }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The system inset is added to this: with a bottom inset of 34 the bar is 56 + 34 = 90 high.
 * MainTabs can use constants declared below it because it reads them when it renders, after the
 * module has run.
 */
const TAB_BAR_HEIGHT = 56;
const TAB_PICTURE_SIZE = 20;
// Each tab has 8 above and below its picture and label; the tab button pads itself by 5.
const TAB_BUTTON_PADDING = 5;
/**
 * 8 - 5 = 3 on the item, which with the button's own 5 makes the full 8.
 */
const TAB_PADDING = 8 - TAB_BUTTON_PADDING;

/**
 * Must stay below the size constants, since StyleSheet.create reads them as the module loads. A
 * tab takes 8 + 20 + 15 + 8 = 51 of the 56. The badge is 8 wide with right: -8, so it begins
 * exactly at the right edge of the view around the picture.
 */
const TabBarStyles = StyleSheet.create({
  bar: { backgroundColor: Colors.primary.seashell },
  item: { paddingTop: TAB_PADDING, paddingBottom: TAB_PADDING },
  label: { fontFamily: Fonts.primary.regular, fontSize: 10, lineHeight: 15, textAlign: 'center' },
  picture: { height: TAB_PICTURE_SIZE, width: TAB_PICTURE_SIZE, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -1,
    right: -8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.primary.coral,
  },
});
