/*
 * Shows the identity check and turns each of its outcomes into a replacement of the current
 * screen. The route parameters may name a step for each outcome, and identityNextStep decides
 * whether that name is accepted. Without an accepted step, a passed check goes on to the bank
 * step, while a failure or an error leads to the error page.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Slot } from '@app/design/composition/Slot';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { Headline } from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { ErrorDetailDescription } from '@app/products/cash/cashAdvanceEnums';
import { identityNextStep } from '@app/cash_advance/navigation/identityNextSteps';

export const KYC_HEADING = 'Please answer the following questions to verify your identity.';

/**
 * Used after a passed check only; the two other outcomes fall back to the error page.
 */
const DEFAULT_NEXT_STEP = 'NCASelectACH';
const ERROR_PAGE = { name: 'NCAErrorDetails', params: { errorDetail: ErrorDetailDescription.UNKNOWN } };

const useStyles = makeStyles('NCAPerformKYC', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Heading: { color: theme.darkestBlue },
}));

/**
 * The identity check inside the cash application, with the questions when the check asks for them. Every outcome
 * takes this screen's place, so going back from the next step returns to the one that opened it.
 */
export function NCAPerformKYC() {
  const { styles } = useStyles();
  const navigation = useNavigation();
  // The parameters can be undefined, which is why each callback reads them with optional chaining.
  const { params } = useRoute<RouteProp<BorrowParamList, 'NCAPerformKYC'>>();

  const replaceWith = (name: string, routeParams?: object) =>
    navigation.dispatch(StackActions.replace(name, routeParams));

  const onPassed = () => {
    const passedStep = identityNextStep(params?.navigateOnPassed);
    if (passedStep) {
      // The extra parameters travel only with the step they were meant for. If the name is not
      // accepted, as with 'Profile', the default step opens without them.
      replaceWith(passedStep, params?.navigateOnPassedParams);
    } else {
      replaceWith(DEFAULT_NEXT_STEP);
    }
  };

  // A failed check is a regular answer, so unlike onError it writes nothing to the log.
  const onFailed = () => {
    const failedStep = identityNextStep(params?.navigateOnFailed);
    if (failedStep) {
      replaceWith(failedStep);
    } else {
      replaceWith(ERROR_PAGE.name, ERROR_PAGE.params);
    }
  };

  const onError = (error: unknown) => {
    const errorStep = identityNextStep(params?.navigateOnError);
    if (errorStep) {
      replaceWith(errorStep);
    } else {
      replaceWith(ERROR_PAGE.name, ERROR_PAGE.params);
    }
    // Reached on both branches, so the error is logged whether or not the route named a step for
    // it.
    console.error('Error performing KYC:', error);
  };

  return (
    <View role="main" style={styles.Screen}>
      <Slot
        name="PerformKYC"
        onPassed={onPassed}
        onFailed={onFailed}
        onError={onError}
        loadingComponent={<NCALoadingIndicator />}
        headerComponent={
          <Headline {...SCREEN_TITLE_PROPS} style={styles.Heading} testID="NCAPerformKYC_Heading">
            {KYC_HEADING}
          </Headline>
        }
      />
    </View>
  );
}
