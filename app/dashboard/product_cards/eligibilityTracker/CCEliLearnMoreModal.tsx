// How the secured card is earned from credit builder savings: the three requirements, each with what it asks.
import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { SlideUpFloatingModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText, HeadlineBold, SubheadBoldText } from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/formatters';

import { DEFAULT_REQUIRED_SAVINGS } from './eligibilityRequirements';

/**
 * The modal holds no visibility state of its own: the parent opens it through isVisible and must
 * turn that off again in onClose, or it stays open.
 */
export type CCEliLearnMoreModalProps = {
  isVisible: boolean;
  /**
   * Several events lead here, so a single closing can call it more than once; it has to be
   * harmless when the modal is already closed, as setting a flag to false is.
   */
  onClose: () => void;
  /** The savings the backend requires for the card, in dollars; $100 when it names none. */
  requiredSavings?: number | null;
};

/**
 * One row's content. The label is what a screen reader says for the icon, and the testID lands on
 * that icon too, not on the row.
 */
type LearnMoreItem = { icon: BaseImageSource; label: string; testID: string; title: string; subtitle: string };

/** The three requirements, the savings one for the goal the backend sets. */
function learnMoreItems(requiredSavings: number | null | undefined): readonly LearnMoreItem[] {
  // Null, undefined, 0 and negative amounts all fall back to the default, so the text never asks a
  // member to save nothing. 250 gives "$250", 125.5 gives "$125.50" and 0 gives "$100".
  const goal = formatAmount(requiredSavings && requiredSavings > 0 ? requiredSavings : DEFAULT_REQUIRED_SAVINGS);
  // The goal is formatted once above and reused in the label, title and subtitle, so the three
  // can't disagree. The list has a fixed length and order, which is what lets the modal key its
  // rows by index.
  return [
    {
      icon: imageAssets.clockDarkBlue,
      label: 'On-time monthly payments icon',
      testID: 'eliTkrLearnMoreOnTimePmtImg',
      title: 'On-time monthly payment',
      subtitle: 'Make at least one payment on time. Payments may take up to five business days to be reflected here.',
    },
    {
      icon: imageAssets.moneyBagLightBlue,
      label: `${goal} savings progress icon`,
      testID: 'eliTkrLearnMoreSavingsProgressImg',
      title: `${goal} in your credit builder savings`,
      subtitle:
        'For each payment you make, a portion is allocated to your credit builder savings. ' +
        `Get to at least ${goal} to be eligible for the secured credit card.`,
    },
    {
      icon: imageAssets.chatBubbleDarkBlue,
      label: 'Account in good standing icon',
      testID: 'eliTkrLearnMoreGoodStandingImg',
      title: 'Account in good standing',
      subtitle:
        "Your account status is positive, you don't owe Tovana money on past accounts, and your Credit Builder isn't " +
        'past due.',
    },
  ];
}

/**
 * RowText takes the width left beside the 40 by 40 icon, so long subtitles wrap inside the row
 * instead of running past its edge.
 */
const useStyles = makeStyles('CCEliLearnMoreModal', (theme) => ({
  Content: { padding: theme.largeSpace },
  Headline: { marginBottom: theme.largeSpace },
  Row: { flexDirection: 'row', marginBottom: theme.largeSpace },
  Icon: { width: 40, height: 40, marginRight: theme.mediumSpace },
  RowText: { flex: 1 },
  Subtitle: { color: theme.primary700, marginTop: theme.extraSmallSpace },
}));

/**
 * Takes the fields of a LearnMoreItem directly as props, so the modal can spread an item into it;
 * a field added to that type must be picked up here to show.
 */
function LearnMoreRow({ icon, label, testID, title, subtitle }: LearnMoreItem) {
  const { styles } = useStyles();
  return (
    <View style={styles.Row}>
      <BaseImage source={icon} accessibilityLabel={label} style={styles.Icon} {...setTestID(testID)} />
      <View style={styles.RowText}>
        <SubheadBoldText>{title}</SubheadBoldText>
        <FootnoteMediumText style={styles.Subtitle}>{subtitle}</FootnoteMediumText>
      </View>
    </View>
  );
}

/**
 * The backdrop, a swipe, the end of the hiding animation and the Okay button all report through
 * onClose. Rows are rebuilt from requiredSavings on each render, so a requirement that arrives
 * later replaces the default without reopening the modal.
 */
export function CCEliLearnMoreModal({ isVisible, onClose, requiredSavings }: CCEliLearnMoreModalProps) {
  const { styles } = useStyles();
  return (
    <SlideUpFloatingModal
      visible={isVisible}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      onModalHide={onClose}
      justifyContent="center"
      scrollable
      flat
      testID="sccEliTrkrLearnMoreModal"
    >
      <View style={styles.Content}>
        <HeadlineBold style={styles.Headline} accessibilityRole="header">
          How to get the Tovana Secured Credit Card from your Credit Builder savings
        </HeadlineBold>
        {learnMoreItems(requiredSavings).map((item, index) => (
          <LearnMoreRow key={`learnMoreListItem${index}`} {...item} />
        ))}
        <OrangeButton small title="Okay" onPress={onClose} />
      </View>
    </SlideUpFloatingModal>
  );
}
