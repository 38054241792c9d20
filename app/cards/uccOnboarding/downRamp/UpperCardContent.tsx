/*
 * Draws the apology card at the top of the down-ramp from fixed texts, with no state and no
 * actions. The ways forward are left to the content rendered after it.
 */
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { FootnoteSemiboldText, SubheadSemiboldText, Title1 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

import type { SuggestedProduct } from './downRampContent';

const useStyles = makeStyles('UpperCardContent', (theme) => ({
  Card: { backgroundColor: theme.white, borderRadius: 10, padding: 20, margin: 20 },
  Note: { backgroundColor: theme.lightBlue, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 20 },
  NoteText: { color: theme.black, textAlign: 'center' },
}));

/**
 * The value has the same type that ProductContent takes, so the screen can pass its one result to
 * both.
 */
export type UpperCardContentProps = { productSuggestion: SuggestedProduct | undefined };

/** The apology, the same whatever is suggested below it. */
export function UpperCardContent(_props: UpperCardContentProps) {
  const { styles } = useStyles();
  // The screen's test finds the title by its header role and exact words, and the sentence under
  // it by its full text, so a change of wording has to be made there too.
  return (
    <View style={styles.Card}>
      <Title1 {...SCREEN_TITLE_PROPS}>We’re sorry</Title1>
      <GridSpacer size={1} />
      <SubheadSemiboldText>No offer available at this time. Your credit wasn’t impacted.</SubheadSemiboldText>
      <GridSpacer size={1} />
      <View style={styles.Note}>
        <FootnoteSemiboldText style={styles.NoteText}>
          That’s okay — there are still other ways we can help you move forward
        </FootnoteSemiboldText>
      </View>
    </View>
  );
}
