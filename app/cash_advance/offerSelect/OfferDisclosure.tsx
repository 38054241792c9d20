// The offer's disclosure under its details: the terms the member agrees to by taking the cash, with the link to the
// full terms.
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2BoldText, Caption2SemiboldText, textWeight } from '@app/design/typography/Typography';

import type { disclosureRunsOf } from './offerSelectRules';

const useStyles = makeStyles('OfferDisclosure', (theme) => ({
  TermsContainer: { backgroundColor: theme.primary25, borderRadius: theme.borderRadiusSmallNumeric, padding: 12 },
  ConsentLabel: { color: theme.primary900 },
  TermsLink: { color: theme.darkBlue, ...textWeight('800') },
}));

export type OfferDisclosureProps = {
  /**
   * Tied to the return type of the rule that builds the runs, so a change there shows up here at
   * compile time.
   */
  runs: ReturnType<typeof disclosureRunsOf>;
  onTermsPress: () => void;
};

/**
 * Joins the runs in their given order inside one outer text, so they wrap as a single paragraph.
 */
export function OfferDisclosure({ runs, onTermsPress }: OfferDisclosureProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.TermsContainer}>
      <Caption2SemiboldText style={styles.ConsentLabel} testID="NcaCombinedOffer_Disclosure">
        {runs.map((run, index) => {
          // Tested before `bold`, because the terms run is bold too and would otherwise lose its
          // press.
          if (run.isTermsLink) {
            return (
              <Caption2BoldText key={index} role="link" onPress={onTermsPress} style={styles.TermsLink}>
                {run.text}
              </Caption2BoldText>
            );
          }
          // A plain run stays a bare string and takes the outer text's style.
          return run.bold ? <Caption2BoldText key={index}>{run.text}</Caption2BoldText> : run.text;
        })}
      </Caption2SemiboldText>
    </View>
  );
}
