/*
 * Tells a member that the identity check did not accept them and offers one way out. The route's
 * parameters drive it: `headerTitle` becomes the option that the stack's header draws, and
 * `onBackToHomeRoute` goes through `identityNextStep` to become the route to return to. Leaving
 * acts on the parent navigator when there is one, because the home route belongs to the stack that
 * holds this flow.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodyRegularText, LargeTitle } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import type { SocureDocvParamList } from '@app/navigation/routeTable';
import { identityNextStep } from '@app/cash_advance/navigation/identityNextSteps';

import { useDocvScreenStyles } from './docvScreenStyles';
import { OnboardingGradient } from './OnboardingGradient';

const useStyles = makeStyles('DocvFailed', (theme) => ({
  Actions: { paddingHorizontal: theme.largeSpace, paddingTop: theme.largeSpace },
}));

export type DocvFailedProps = StackScreenProps<SocureDocvParamList, 'DocvFailed'>;

/** The end of the identity check for a member whose ID was not accepted. */
export function DocvFailed({ navigation, route }: DocvFailedProps) {
  const { styles: shared } = useDocvScreenStyles();
  const { styles } = useStyles();
  // Without parameters the title option is left alone and the way home falls back to popping.
  const { onBackToHomeRoute, headerTitle } = route.params ?? {};

  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => {
    if (headerTitle) {
      navigation.setOptions({ title: headerTitle });
    }
  }, [navigation, headerTitle]);

  const onBackToHome = () => {
    const holder = navigation.getParent();
    // Gives nothing for a name outside the identity steps, so a route name is not followed merely
    // because the parameters carry it.
    const homeRoute = identityNextStep(onBackToHomeRoute);
    if (holder && homeRoute) {
      // Back to the home screen already under this flow rather than a second copy of it.
      holder.navigate(homeRoute, undefined, { pop: true });
    } else {
      // On the holder this drops everything above its first route, this flow included; without a
      // holder only the current stack can be popped.
      (holder ?? navigation).dispatch(StackActions.popToTop());
    }
  };

  return (
    <View role="main" style={shared.Screen} {...setTestID('route-DocvFailed')}>
      <OnboardingGradient>
        <ScrollView contentContainerStyle={shared.Scroll}>
          <View style={shared.HeadlineCard}>
            <LargeTitle {...SCREEN_TITLE_PROPS} style={shared.Title}>
              We weren&apos;t able to verify your identity
            </LargeTitle>
            <BodyRegularText style={shared.Text}>
              We&apos;re not able to provide an offer right now, but you can still explore other options with Tovana.
            </BodyRegularText>
          </View>
          <View style={styles.Actions}>
            <OrangeButton title="Back to home" onPress={onBackToHome} testID="docv-failed-back-to-home" />
          </View>
        </ScrollView>
      </OnboardingGradient>
    </View>
  );
}
