/*
 * Shows a list of questions that expand in place, with the open one's answer below it. `Faq` holds
 * a single open position, so opening one question closes another without further bookkeeping.
 * `Answer` picks a plain or a scrolling box by the text's length, and `AnswerText` fills it,
 * turning pieces of the text into links when the entry has any.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { LandingFaq } from '@app/design/productLanding/content/index';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { linkHereWords } from './hereWordLinks';

export type FaqProps = {
  faqList: readonly LandingFaq[];
  /** Called when a question opens, with its position from 0; closing one reports nothing. */
  onQuestionOpened?: (index: number) => void;
};

// Longer answers scroll in a box of their own instead of pushing the rest of the page far down.
const LONG_ANSWER_LENGTH = 400;

const useStyles = makeStyles('Faq', (theme) => ({
  QuestionRow: { flexDirection: 'row', alignItems: 'center' },
  Pressed: { opacity: 0.8 },
  Question: { flex: 1, marginRight: 20 },
  Bracket: { width: 7.5, height: 13.5 },
  BracketClosed: { transform: [{ rotate: '90deg' }] },
  Answer: { marginVertical: theme.mediumSpace },
  LongAnswer: { maxHeight: 200 },
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
  Divider: { height: 1, backgroundColor: theme.mediumIceBlue },
}));

function AnswerText({ answerCopy, links }: Pick<LandingFaq, 'answerCopy' | 'links'>) {
  const { styles } = useStyles();
  // An empty answer draws no text, though `Answer` still puts its box and margins under the
  // question.
  if (!answerCopy) {
    return null;
  }
  // Without links there is nothing to split, so the copy is drawn as one text.
  if (links.length === 0) {
    return <SubheadMediumText>{answerCopy}</SubheadMediumText>;
  }
  // The pieces are nested in one outer text so that they flow and wrap as a single paragraph. A
  // piece without a link is a bare string; one with a link becomes a pressable text that passes
  // its address to `linkWrapper`.
  return (
    <SubheadMediumText>
      {linkHereWords(answerCopy, links).map((piece, index) =>
        piece.link === undefined ? (
          piece.text
        ) : (
          <SubheadMediumText
            // The pieces are the answer's own words, fixed for as long as the answer is shown.
            key={index}
            accessibilityRole="link"
            accessibilityHint={piece.link}
            style={styles.Link}
            onPress={() => void linkWrapper(piece.link)}
          >
            {piece.text}
          </SubheadMediumText>
        ),
      )}
    </SubheadMediumText>
  );
}

function Answer({ faq }: { faq: LandingFaq }) {
  const { styles } = useStyles();
  const text = <AnswerText answerCopy={faq.answerCopy} links={faq.links} />;
  // The limit counts characters and is exclusive: 400 stay in the plain box, 401 go into the 200
  // px scrolling one. `nestedScrollEnabled` lets that box scroll on Android inside a page that
  // scrolls too.
  if (faq.answerCopy.length > LONG_ANSWER_LENGTH) {
    return (
      <ScrollView style={[styles.Answer, styles.LongAnswer]} nestedScrollEnabled testID="faq-long-answer">
        {text}
      </ScrollView>
    );
  }
  return <View style={styles.Answer}>{text}</View>;
}

/** The accordion of questions: one open at a time, none at first. */
export function Faq({ faqList, onQuestionOpened }: FaqProps) {
  const { styles } = useStyles();
  // Holds a position, not a question, so a different `faqList` passed later would keep the same
  // position open.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // With question 0 open, pressing 2 sets the state to 2, which closes 0, and reports 2. Pressing
  // 2 again sets null and returns before the callback, so the closing is not reported.
  const onQuestionPress = (index: number) => {
    if (openIndex === index) {
      setOpenIndex(null);
      return;
    }
    setOpenIndex(index);
    onQuestionOpened?.(index);
  };
  return (
    <View>
      {faqList.map((faq, index) => {
        // Position 0 is a valid open question, so the comparison is with the index and not a test
        // for truthiness.
        const isOpen = openIndex === index;
        return (
          // The questions have no ids of their own; the list is the content's and keeps its order.
          <View key={index}>
            {index > 0 ? (
              <>
                <GridSpacer size={2} />
                <View style={styles.Divider} />
              </>
            ) : null}
            <Pressable
              {...setAccessible()}
              accessibilityRole="button"
              accessibilityLabel={faq.question}
              accessibilityState={{ expanded: isOpen }}
              onPress={() => onQuestionPress(index)}
              style={({ pressed }) => [styles.QuestionRow, pressed && styles.Pressed]}
            >
              <SubheadSemiboldText style={styles.Question}>{faq.question}</SubheadSemiboldText>
              <BaseImage
                source={imageAssets.largeRightAngleBracket}
                accessibilityLabel="Orange Arrow icon"
                resizeMode="contain"
                style={[styles.Bracket, !isOpen && styles.BracketClosed]}
              />
            </Pressable>
            {isOpen ? <Answer faq={faq} /> : null}
          </View>
        );
      })}
    </View>
  );
}
