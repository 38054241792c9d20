/*
 * Draws the landing's questions as a list that unfolds one answer at a time. The section holds the
 * position of the open question, and each row compares its own position with it to choose the
 * chevron's direction and whether to draw the answer. A press is reported first and then changes
 * that position. An open answer is split into text and link pieces, and a link is handed to the
 * device.
 */
import { useState } from 'react';
import { Linking, Pressable, View } from 'react-native';

import type { TextComponentFields } from '@app/backend/cms/contentModel';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadMediumText, SubheadSemiboldText, Title3 } from '@app/design/typography/Typography';

import { Chevron } from './Chevron';
import { faqAnswerPieces } from './faqAnswerPieces';

/**
 * The title is the question and primary is its answer. The answer may be missing, and the question
 * is still listed.
 */
export type NCAFaq = Pick<TextComponentFields, 'id' | 'title' | 'primary'>;

export type NCAFaqSectionProps = { faqs: readonly NCAFaq[] };

/**
 * Sent with the tracking of the whole section; the position of the pressed question is added per
 * click.
 */
export const FAQ_CTA = {
  cta_id: 'faq_dropdown',
  cta_location: 'landing_page',
  product_category: 'tovanacash',
  product_stage: 'get_started',
} as const;

const useStyles = makeStyles('NCAFaqSection', (theme) => ({
  Section: { paddingHorizontal: theme.largeSpace, paddingVertical: theme.extraLargeSpace },
  Title: { color: theme.darkestBlue },
  Question: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.mediumSpace, gap: theme.smallSpace },
  QuestionText: { flex: 1, color: theme.darkestBlue },
  ClosedChevron: { transform: [{ rotate: '180deg' }] },
  Answer: { paddingBottom: theme.mediumSpace, gap: theme.extraSmallSpace, alignItems: 'flex-start' },
  AnswerText: { color: theme.grayPrimary700 },
  Separator: { height: 1, backgroundColor: theme.mediumIceBlue },
}));

/** Opens an answer's address outside the app, when the device has something that opens it. */
async function openAnswerLink(url: string) {
  // The button does not wait for this promise, so a rejection has to end here. Both calls are
  // awaited inside the block, otherwise their failures would slip past the catch.
  try {
    // When the device has nothing for the address, the press does nothing and nothing is logged.
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch (error) {
    console.error('Tovana Cash Interstitial: Error opening URL:', error);
  }
}

function FaqAnswer({ answer, testID }: { answer: string | undefined; testID: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Answer} testID={testID}>
      {faqAnswerPieces(answer).map((piece, index) =>
        piece.kind === 'link' ? (
          // The pieces have no ids, and their order is the answer's.
          <LinkButton key={index} small title={piece.url} onPress={() => void openAnswerLink(piece.url)} />
        ) : (
          <SubheadMediumText key={index} style={styles.AnswerText}>
            {piece.text}
          </SubheadMediumText>
        ),
      )}
    </View>
  );
}

/** The landing's questions: one open at a time, each press reported with the question's place. */
export function NCAFaqSection({ faqs }: NCAFaqSectionProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // Undefined means that all are closed. It can't be tested for truthiness, because 0 is the first
  // question.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  const { trackClick, onLayout } = useCtaTrackEvent(FAQ_CTA);

  const onQuestionPress = (index: number) => {
    // Runs on every press, so closing a question counts as a click too. Positions start at 0.
    trackClick({ placement_rank: index });
    // With question 1 open, a press on 2 stores 2, which closes 1 in the same step; a second press
    // on 2 stores undefined.
    setOpenIndex((open) => (open === index ? undefined : index));
  };

  return (
    <View style={styles.Section} onLayout={onLayout}>
      <Title3 accessibilityRole="header" aria-level={2} style={styles.Title}>
        Frequently asked questions
      </Title3>
      <GridSpacer size={1} />
      {faqs.map((faq, index) => {
        // The answer is mounted only while this is true, so a closed one is absent from the tree
        // rather than hidden.
        const isOpen = openIndex === index;
        return (
          <View key={faq.id ?? index}>
            {index > 0 ? <View style={styles.Separator} /> : null}
            <Pressable
              {...setAccessible()}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => onQuestionPress(index)}
              style={styles.Question}
              testID={`TovanaCashFaqQuestion${index}`}
            >
              <SubheadSemiboldText style={styles.QuestionText}>{faq.title}</SubheadSemiboldText>
              <Chevron
                fill={theme.orangeCTA}
                strokeColor={theme.orangeCTA}
                style={isOpen ? undefined : styles.ClosedChevron}
              />
            </Pressable>
            {isOpen ? <FaqAnswer answer={faq.primary} testID={`TovanaCashFaqAnswer${index}`} /> : null}
          </View>
        );
      })}
    </View>
  );
}
