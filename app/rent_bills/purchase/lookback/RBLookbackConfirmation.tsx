// Shown once a Rovoruzu purchase has gone through: what happens next, why it matters, and "Next", which leaves the
// purchase behind for the Build tab's dashboard. It reads nothing and sends nothing.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

import { RBScreenLayout } from '../../components/RBScreenLayout';
import { CTA_STYLE } from '../../components/rbScreenStyles';

export { getScreenName } from './lookbackScreenName';

/**
 * Prefix of the test IDs, for example "lookbackConfirmationNextBtn". Tests find the parts by these
 * names, so a change here has to be made there too.
 */
const TEST_ID = 'lookbackConfirmation';
/** The Build tab's first screen, in the stack that holds the rent-and-bills screens. */
const BUILD_DASHBOARD_ROUTE = 'BuildProductDashboard';

const TITLE_STYLE: PlatformTextStyle = { flex: 0, font: 'title-1', color: 'gray-primary-900' };
const HEADING_STYLE: PlatformTextStyle = { flex: 0, font: 'headline-bold', color: 'gray-primary-900' };
/**
 * flex 1 lets a bullet's text fill the row beside its icon and wrap there. The paragraph under
 * "Why it matters" has no icon beside it and sets flex back to 0.
 */
const TEXT_STYLE: PlatformTextStyle = { flex: 1, font: 'body-regular', color: 'gray-primary-700' };
const BOLD_STYLE: PlatformTextStyle = { flex: 0, font: 'body-semi-bold', color: 'gray-primary-900' };

/**
 * One tick and its sentence. The row aligns to the top, so the tick stays beside the first line
 * when the text wraps. The test ID sits on the text and not on the row, so a test reads the
 * sentence with its bold parts joined in.
 */
function Bullet({ children, testID }: { children: ReactNode; testID: string }) {
  // Renamed because this module also imports React Native's own View, which wraps the whole
  // screen.
  const { View: PlatformView, Image, Text } = platform.components;
  return (
    <PlatformView style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
      <Image
        src="/static/rent-bills/check-icon-black.svg"
        alt="check"
        style={{ width: 16, height: 16, marginTop: 4 }}
      />
      <Text style={TEXT_STYLE} testID={testID}>
        {children}
      </Text>
    </PlatformView>
  );
}

/**
 * Meant to sit inside a Bullet's Text, where it flows with the sentence. JSX drops blanks at line
 * ends, so the neighbouring strings carry their own: 'Reporting happens within ' followed by "24
 * to 72 hours".
 */
function Bold({ children }: { children: string }) {
  const { Text } = platform.components;
  return <Text style={BOLD_STYLE}>{children}</Text>;
}

export function RBLookbackConfirmation() {
  const { View: PlatformView, Image, Text, Button } = platform.components;
  // React Navigation's own object is needed for reading the navigator's state and resetting it.
  // The platform's navigate below only takes a request naming a screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = platform.hooks.useNavigation();

  // Looks at routeNames, the routes the navigator has registered, and not at its history, so the
  // dashboard need not have been visited before. The state can be undefined, in which case the
  // platform's navigation is used.
  const next = async () => {
    // The purchase is over: the Build tab starts again at its dashboard, with nothing of the purchase to go back to.
    if (navigation.getState()?.routeNames.includes(BUILD_DASHBOARD_ROUTE)) {
      // Replaces the history instead of adding to it: a stack of RBObligationSelect and
      // RBLookbackConfirmation becomes BuildProductDashboard alone. Index 0 points at that one
      // route.
      navigation.reset({ index: 0, routes: [{ name: BUILD_DASHBOARD_ROUTE }] });
      // Without this return the platform's navigation would run as well, right after the reset.
      return;
    }
    // Reached when this navigator does not have the dashboard among its routes, so there is
    // nothing here to reset to. The platform is asked for the screen by its own name instead.
    await navigate({ screen: 'build-tab-dashboard' });
  };

  // The layout's padding is set to 0 so that the picture can span the full width. The white block
  // beneath it brings back a padding of 20 for the text and the button.
  return (
    <View role="main" style={{ flex: 1 }} testID="route-RBLookbackConfirmation">
      <RBScreenLayout testID={`${TEST_ID}Screen`} contentStyle={{ padding: 0 }}>
        <Image
          src="/static/rent-bills/lookback-image.svg"
          alt="lookback-complete"
          style={{ width: '100%', height: 200, alignSelf: 'center' }}
        />
        <PlatformView style={{ backgroundColor: 'white', padding: 20 }}>
          <Text style={TITLE_STYLE} testID={`${TEST_ID}Title`} {...SCREEN_TITLE_PROPS}>
            You’re all set! Your Rovoruzu Reporting payment is complete
          </Text>
          <GridSpacer size={2} />
          <Text style={HEADING_STYLE} testID={`${TEST_ID}NextHeader`} accessibilityRole="header">
            Here’s what happens next:
          </Text>
          <GridSpacer size={1} />
          <PlatformView style={{ gap: 8 }}>
            <Bullet testID={`${TEST_ID}Bullet1`}>
              Only positive, on-time payments are reported — never late or missed ones
            </Bullet>
            <Bullet testID={`${TEST_ID}Bullet2`}>
              {'Reporting happens within '}
              <Bold>24 to 72 hours</Bold>
              {' and appears on your credit report in '}
              <Bold>about 2 weeks</Bold>
            </Bullet>
            <Bullet testID={`${TEST_ID}Bullet3`}>
              {'Rent payments go to all '}
              <Bold>3 credit bureaus</Bold>
              {', while phone and utility payments go to '}
              <Bold>TransUnion</Bold>
            </Bullet>
          </PlatformView>
          <GridSpacer size={2} />
          <Text style={HEADING_STYLE} accessibilityRole="header">
            Why it matters:
          </Text>
          <GridSpacer size={0.5} />
          <Text style={{ ...TEXT_STYLE, flex: 0 }}>
            Payment history makes up 40% of your VantageScore 3.0 credit score, so adding past on-time payments can make
            a meaningful difference.
          </Text>
          <GridSpacer size={3} />
          <Button appearance="primary" onClick={next} style={CTA_STYLE(true)} testID={`${TEST_ID}NextBtn`}>
            Next
          </Button>
        </PlatformView>
      </RBScreenLayout>
    </View>
  );
}
