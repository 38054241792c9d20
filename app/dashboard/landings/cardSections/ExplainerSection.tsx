/*
 * Draws a three-column comparison: a title and description, a header row, then one row for each
 * entry in the table. The header and the rows share the same cell styles, which keeps their
 * columns aligned and lets the left value column read as one continuous band. Without rows nothing
 * is drawn, not even the title.
 */
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, BodySemiboldText, Title2 } from '@app/design/typography/Typography';

/**
 * A missing value leaves its cell empty; the row is still drawn.
 */
export type ComparisonRow = { rowLabel?: string; leftValue?: string; rightValue?: string };

export type ExplainerSectionProps = {
  aboutSection?: { sectionTitle?: string; sectionDescription?: string };
  comparisonTable?: { leftColumnTitle?: string; rightColumnTitle?: string; rows?: readonly ComparisonRow[] };
};

const BAND_RADIUS = 12;

/**
 * The label and the two value columns share the width 2 to 3 to 3.
 */
const useStyles = makeStyles('ExplainerSection', (theme) => ({
  Section: { backgroundColor: theme.veryDarkBlue, padding: theme.extraLargeSpace },
  Title: { color: theme.white },
  Description: { color: theme.white, marginTop: theme.smallSpace, marginBottom: theme.extraLargeSpace },
  Row: { flexDirection: 'row' },
  RuledRow: { borderBottomWidth: 2, borderBottomColor: theme.brandPrimary },
  LabelCell: { flex: 2, paddingVertical: theme.mediumSpace, paddingRight: theme.smallSpace },
  Cell: { flex: 3, paddingVertical: theme.mediumSpace, paddingHorizontal: theme.smallSpace },
  // The card's own column stands out as one darker band from the header down to the last row.
  Band: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  BandTop: { borderTopLeftRadius: BAND_RADIUS, borderTopRightRadius: BAND_RADIUS },
  BandBottom: { borderBottomLeftRadius: BAND_RADIUS, borderBottomRightRadius: BAND_RADIUS },
  Text: { color: theme.white },
}));

/** The card set beside another choice, row by row; absent without rows to compare. */
export function ExplainerSection({ aboutSection, comparisonTable }: ExplainerSectionProps) {
  // Stays above the early return, since hooks must run on every render.
  const { styles } = useStyles();
  const rows = comparisonTable?.rows;
  // The array check is made at run time because the declared type does not guarantee what the
  // content holds.
  if (!Array.isArray(rows) || rows.length === 0) {
    return null;
  }
  return (
    <View style={styles.Section}>
      <Title2 style={styles.Title} accessibilityRole="header">
        {aboutSection?.sectionTitle}
      </Title2>
      <BodyRegularText style={styles.Description}>{aboutSection?.sectionDescription}</BodyRegularText>
      <View style={styles.Row}>
        <View style={styles.LabelCell} />
        <View style={[styles.Cell, styles.Band, styles.BandTop]}>
          <BodySemiboldText style={styles.Text}>{comparisonTable?.leftColumnTitle}</BodySemiboldText>
        </View>
        <View style={styles.Cell}>
          <BodySemiboldText style={styles.Text}>{comparisonTable?.rightColumnTitle}</BodySemiboldText>
        </View>
      </View>
      {rows.map((row, index) => {
        // The last row drops the dividing line and rounds the band's lower corners. With a single
        // row, index 0 is already the last.
        const isLast = index === rows.length - 1;
        // The index keeps keys unique when two rows have the same label or none.
        return (
          <View key={`${index}-${row.rowLabel ?? ''}`} style={[styles.Row, !isLast && styles.RuledRow]}>
            <View style={styles.LabelCell}>
              <BodySemiboldText style={styles.Text}>{row.rowLabel}</BodySemiboldText>
            </View>
            <View style={[styles.Cell, styles.Band, isLast && styles.BandBottom]}>
              <BodyRegularText style={styles.Text}>{row.leftValue}</BodyRegularText>
            </View>
            <View style={styles.Cell}>
              <BodyRegularText style={styles.Text}>{row.rightValue}</BodyRegularText>
            </View>
          </View>
        );
      })}
    </View>
  );
}
