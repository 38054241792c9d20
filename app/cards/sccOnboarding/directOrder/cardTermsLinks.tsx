// The two documents an order's agreement sentence links to, fetched for the offered product. A link is inactive
// while its document loads and does nothing without one, so a press never opens an empty page.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteSemiboldText } from '@app/design/typography/Typography';
import type { LoggedInStackParamList } from '@app/navigation/routeTable';

import { PdfType, useFetchPelorinDocumentPdf, type PdfTypeValue } from './useFetchPelorinDocumentPdf';

export const CARD_APPLICATION_TITLE = 'Card Application';
export const CARDMEMBER_AGREEMENT_TITLE = 'Cardmember Agreement';

const TITLES: Record<PdfTypeValue, string> = {
  [PdfType.Agreement]: CARDMEMBER_AGREEMENT_TITLE,
  [PdfType.Application]: CARD_APPLICATION_TITLE,
};

export function useCardTermsDocuments(productId: string | null | undefined) {
  const agreement = useFetchPelorinDocumentPdf(PdfType.Agreement, productId);
  const application = useFetchPelorinDocumentPdf(PdfType.Application, productId);
  return { agreement, application };
}

const useStyles = makeStyles('CardTermsLink', (theme) => ({
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
  Inactive: { color: theme.primary400 },
}));

export type CardTermsLinkProps = {
  type: PdfTypeValue;
  document: { pdf: string | undefined; loading: boolean };
  testID: string;
};

/** A link inside the agreement sentence that opens the document in the onboarding's terms preview. */
export function CardTermsLink({ type, document, testID }: CardTermsLinkProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  const title = TITLES[type];
  const isInactive = document.loading;
  const onPress = () => {
    if (isInactive || !document.pdf) {
      return;
    }
    navigation.navigate('SccOnboardingNavigator', {
      screen: 'CreditCardTermsPDFPreview',
      params: { base64String: document.pdf, documentTitle: title },
    });
  };
  return (
    <FootnoteSemiboldText
      role="link"
      accessibilityLabel={title}
      aria-disabled={isInactive}
      onPress={onPress}
      style={[styles.Link, isInactive && styles.Inactive]}
      testID={testID}
    >
      {title}
    </FootnoteSemiboldText>
  );
}
