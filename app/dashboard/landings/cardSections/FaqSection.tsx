/*
 * Draws a titled list in which every question is the title of a collapsible block and its answer
 * is the block's content. Answers pass through `parseTrademarkText` before they are shown, while
 * questions are drawn as given. The component holds no state itself, and entries are identified by
 * position, both for React and in the test IDs.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Collapsible } from '@app/design/disclosure/Collapsible';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, Headline, Title2, parseTrademarkText } from '@app/design/typography/Typography';

export type FaqEntry = { question: string; answerCopy: string };

export type FaqSectionProps = { faqs?: readonly FaqEntry[] | null };

const useStyles = makeStyles('FaqSection', (theme) => ({
  Section: { padding: theme.extraLargeSpace },
  Title: { marginBottom: theme.mediumSpace },
  Answer: { paddingBottom: theme.mediumSpace },
  Separator: { height: 1, backgroundColor: theme.grayInactive },
}));

/** The card's frequently asked questions, each answer folded away until its question is pressed. */
export function FaqSection({ faqs }: FaqSectionProps) {
  const { styles } = useStyles();
  // Null and undefined both become an empty list, so the heading then stands alone. A separator
  // goes between entries, not after the last: three entries get two.
  const entries = faqs ?? [];
  return (
    <View style={styles.Section}>
      <Title2 style={styles.Title} accessibilityRole="header">
        Frequently asked questions
      </Title2>
      {entries.map((faq, index) => (
        <Fragment key={index}>
          <Collapsible
            title={<Headline>{faq.question}</Headline>}
            withChevron
            chevronType="orange"
            testID={`faq-collapsible-${index}`}
          >
            <BodyRegularText style={styles.Answer}>{parseTrademarkText(faq.answerCopy)}</BodyRegularText>
          </Collapsible>
          {index < entries.length - 1 && <View style={styles.Separator} />}
        </Fragment>
      ))}
    </View>
  );
}
