/*
 * Shows the page where a sign-up that can't go on is handed over to support. The route's
 * resolveEmail parameter picks one of two sentences, each with a contact link in its middle: one
 * opens a mail to the support mailbox, the other calls the customer service number. The number
 * comes from the UI variables, while the mail address is a constant imported from their fallback
 * module.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Linking } from 'react-native';

import { useUIVariables } from '@app/backend/cms/uiVariables/useUIVariables';
import { supportEmailAddress } from '@app/backend/cms/uiVariables/uiVariablesFallback';
import { LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { ErrorPageFrame, ErrorPageSupportLine, ErrorPageText } from '@app/design/feedback/ErrorPage';
import { cleanPhoneNumber } from '@app/util/formatters/shared/phoneNumbers';
import { callNumber } from '@app/util/phone/phone';
import type { SccOnboardingParamList } from '@app/navigation/routeTable';

/**
 * Ends the text before the contact link and starts the text after it; without it the words would
 * run into the address or number.
 */
const NO_BREAK_SPACE = '\u00A0';

/** Opens a mail to the sign-up support mailbox; a device without a mail app simply does nothing. */
function emailSupport() {
  // openURL reports failure by rejecting, so the catch turns a failed attempt into a logged
  // warning instead of an unhandled rejection.
  Linking.openURL(`mailto:${supportEmailAddress}`).catch((error: unknown) =>
    console.warn('[ErrorSignup] Could not open the mail app:', error),
  );
}

/**
 * The member's onboarding has failed checks the app cannot resolve: support takes it from here, by e-mail when
 * the SSN's status is in question and by phone otherwise.
 */
export default function ErrorSignup() {
  const { params } = useRoute<RouteProp<SccOnboardingParamList, 'ErrorSignup'>>();
  // The route may be opened without parameters. Missing parameters or a missing flag count as
  // false, which leads to the phone; only `{ resolveEmail: true }` leads to the mailbox.
  const resolveEmail = params?.resolveEmail ?? false;
  // Displayed as it comes and cleaned only for dialling: "(555) 010-0199" is called as
  // "+15550100199".
  const { customerServicePhoneNumber } = useUIVariables();

  return (
    <ErrorPageFrame title="Sign up error" testID="ErrorSignup-screen">
      {resolveEmail ? (
        <ErrorPageSupportLine>
          <ErrorPageText>
            {`Unfortunately, we are unable to complete your application at this time. Please email us at${NO_BREAK_SPACE}`}
          </ErrorPageText>
          <LinkButtonDarkBlue
            large
            title={supportEmailAddress}
            accessibilityLabel={`Email us at ${supportEmailAddress}`}
            onPress={emailSupport}
            testID="errorPageSupportEmailAddress"
          />
          <ErrorPageText>{`${NO_BREAK_SPACE}for assistance from our Customer Success team.`}</ErrorPageText>
        </ErrorPageSupportLine>
      ) : (
        <ErrorPageSupportLine>
          <ErrorPageText>{`We can't finish signing you up online. Please call us at${NO_BREAK_SPACE}`}</ErrorPageText>
          <LinkButtonDarkBlue
            large
            title={customerServicePhoneNumber}
            accessibilityLabel={`Call us at ${customerServicePhoneNumber}`}
            onPress={() => void callNumber(cleanPhoneNumber(customerServicePhoneNumber))}
            testID="errorPageCustomerServicePhoneNumber"
          />
          <ErrorPageText>{`${NO_BREAK_SPACE}to finish signing up with Tovana.`}</ErrorPageText>
        </ErrorPageSupportLine>
      )}
    </ErrorPageFrame>
  );
}

/**
 * Offers the default export under its name as well, which is how the test imports it.
 */
export { ErrorSignup };
