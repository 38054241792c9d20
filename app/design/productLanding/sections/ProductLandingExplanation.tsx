/*
 * Draws a heading followed by one row per step, with an icon on the left and the text on the
 * right. The rows follow the order of the `items` given, and nothing here keeps state, so the
 * parent's props alone decide what is drawn.
 */
import { View } from 'react-native';

import { LandingIcon, type LandingStep } from '@app/design/productLanding/content/index';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { FootnoteRegularText, SubheadSemiboldText, Title3, textWeight } from '@app/design/typography/Typography';

/**
 * The list is only read here; an empty one leaves just the heading and the space under it.
 */
export type ProductLandingExplanationProps = { title: string; items: readonly LandingStep[] };

/**
 * `StepText` takes the row width left over by the 24 px icon and its margin, so long text wraps
 * beside the icon instead of running past the edge.
 */
const useStyles = makeStyles('ProductLandingExplanation', (theme) => ({
  Section: { paddingHorizontal: theme.largeSpace },
  Step: { flexDirection: 'row' },
  Icon: { width: 24, height: 24, marginRight: theme.mediumSpace, marginTop: 1 },
  StepText: { flex: 1 },
  StepTitle: { ...textWeight('700') },
  StepDescription: { color: theme.grayPrimary700 },
}));

/** How the product works, step by step. */
export function ProductLandingExplanation({ title, items }: ProductLandingExplanationProps) {
  const { styles } = useStyles();
  // The gap goes before each step except the first, so three steps get two gaps and no space
  // trails the last. A missing or empty title draws no title line, and the description moves up.
  return (
    <View style={styles.Section}>
      <Title3 accessibilityRole="header">{title}</Title3>
      <GridSpacer size={2} />
      {items.map((item, index) => (
        // The steps have no ids of their own; their order is the content's.
        <View key={index}>
          {index > 0 ? <GridSpacer size={2} /> : null}
          <View style={styles.Step}>
            <LandingIcon uri={item.icon} accessibilityLabel="Black check mark" style={styles.Icon} />
            <View style={styles.StepText}>
              {item.title ? <SubheadSemiboldText style={styles.StepTitle}>{item.title}</SubheadSemiboldText> : null}
              <FootnoteRegularText style={styles.StepDescription}>{item.description}</FootnoteRegularText>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
