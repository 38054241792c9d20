/*
 * Draws a numbered list of steps under a heading. `stepsOf` chooses between the content's steps
 * and one of two built-in lists, and the section numbers the result by position, so the order of a
 * list is what the reader sees. The secured list contains a live link component, which reads the
 * member's account state and navigates when pressed. The font scale changes the size of the number
 * boxes, not the choice of steps.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { CalloutBoldText, CalloutRegularText, HeadlineBold, Title1, Title2 } from '@app/design/typography/Typography';
import { useFontScale } from '@app/design/typography/useFontScale';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';

import { SCC_MINIMUM_DEPOSIT_TEXT } from './securedCardFigures';

/** A step as the content gives it; the icon is not drawn. */
export type HowItWorksItem = { title?: string; description?: string; icon?: string };

/**
 * `productType` matters only when the content brings no steps of its own.
 */
export type HowItWorksSectionProps = {
  title?: string | null;
  /** At least one entry replaces the built-in steps. */
  items?: readonly HowItWorksItem[] | null;
  productType: string;
};

/**
 * The description is wider than the content's plain string because the deposit step has a link
 * inside its sentence.
 */
type Step = { title?: string; description: ReactNode };

const SECTION_TITLE = 'How the secured Tovana Visa Credit Card works';
/**
 * Both built-in lists start with this same object, so an edit here changes both cards.
 */
const APPLY_ONLINE: Step = {
  title: 'Apply online',
  description:
    'Complete a short application with your basic personal information, plus your income and expense details.',
};

const useStyles = makeStyles('HowItWorksSection', (theme) => ({
  Section: { backgroundColor: theme.white, padding: theme.extraLargeSpace },
  Title: { marginBottom: theme.megaSpace },
  Steps: { gap: 30 },
  Step: { flexDirection: 'row', alignItems: 'flex-start' },
  NumberBox: { backgroundColor: theme.brandPrimary, alignItems: 'center', justifyContent: 'center' },
  Number: { color: theme.white },
  StepText: { flex: 1, marginLeft: theme.mediumSpace },
  StepTitle: { marginBottom: theme.extraSmallSpace },
  Link: { color: theme.brandPrimary, textDecorationLine: 'underline' },
}));

/** The credit builder account named in the secured card's deposit step: its tab when open, else its landing. */
function CreditBuilderAccountLink() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  // Read on each render, so a press goes by the account state last rendered.
  const { isCbaActive } = useCbaDashboardMemberState();
  // `initial: false` tells React Navigation that the target is not the nested navigator's initial
  // screen. That navigator's own first screen is then placed beneath it, and going back leads
  // there.
  const onPress = () =>
    navigation.navigate('BuildTabNavigator', {
      screen: isCbaActive ? 'InnerCbaTabNavigator' : 'CbaProductLanding',
      initial: false,
    });
  // The visible text starts with a space because JSX drops the line break between "or a" and this
  // component; without it the words would run together. The accessibility label leaves the space
  // out.
  return (
    <CalloutBoldText
      accessibilityRole="link"
      accessibilityLabel="Tovana Credit Builder Account"
      onPress={onPress}
      style={styles.Link}
      {...setTestID('tovana-credit-builder-account-link')}
    >
      {' Tovana Credit Builder Account'}
    </CalloutBoldText>
  );
}

/**
 * The list is built once when the module loads. The link inside it is merely an element at that
 * point; its hooks run when the section renders it, so it still needs a navigation context there.
 */
const SECURED_STEPS: readonly Step[] = [
  APPLY_ONLINE,
  {
    title: `Make a ${SCC_MINIMUM_DEPOSIT_TEXT} minimum deposit`,
    description: (
      <>
        Fund your credit limit with a debit card, bank account or a
        <CreditBuilderAccountLink />.
      </>
    ),
  },
  {
    title: 'Use your card to build credit',
    description:
      'Make on-time payments and we’ll report to all three credit bureaus to help you grow your credit history.',
  },
];

const UNSECURED_STEPS: readonly Step[] = [
  APPLY_ONLINE,
  {
    title: 'View your credit card offer',
    description:
      'Tovana will conduct a soft credit check, which will not impact your credit. If you accept your offer and order your card, a hard inquiry will be made to your credit profile, which may impact your credit score.',
  },
  {
    title: 'Get your virtual card instantly',
    description: 'If you’re approved, you can add your virtual card to start using immediately.',
  },
];

/**
 * Null, undefined and an empty list all lead to the built-in steps. One entry is enough to replace
 * the whole list; the two are not merged.
 */
function stepsOf(items: HowItWorksSectionProps['items'], productType: string): readonly Step[] {
  if (items && items.length > 0) {
    // Copies just the fields that are drawn, which leaves the icon out. A missing description
    // becomes an empty string, while a missing title stays undefined and its heading is drawn
    // empty.
    return items.map(({ title, description }) => ({ title, description: description ?? '' }));
  }
  // Any product other than "scc" gets the unsecured steps.
  return productType === 'scc' ? SECURED_STEPS : UNSECURED_STEPS;
}

/** The card's numbered steps from application to use. */
export function HowItWorksSection({ title, items, productType }: HowItWorksSectionProps) {
  const { styles } = useStyles();
  const { fontScaleIsLarge } = useFontScale();
  // The box has a fixed size, so at a large font scale the digit takes the smaller title style and
  // the box shrinks from 64 to 50, leaving more width for the text beside it.
  const boxSize = fontScaleIsLarge ? 50 : 64;
  const NumberText = fontScaleIsLarge ? Title2 : Title1;
  const steps = stepsOf(items, productType);
  // Positions serve as keys, and the count shown and the step test IDs begin at 1: the first step
  // is "how-it-works-step-1". The number boxes share one test ID.
  return (
    <View style={styles.Section}>
      <Title2 style={styles.Title} accessibilityRole="header">
        {/* The content mapping gives an empty title for an entry without one: that too takes the built-in. */}
        {title || SECTION_TITLE}
      </Title2>
      <View style={styles.Steps}>
        {steps.map((step, index) => (
          <View key={index} style={styles.Step} {...setTestID(`how-it-works-step-${index + 1}`)}>
            <View style={[styles.NumberBox, { width: boxSize, height: boxSize }]} {...setTestID('how-it-works-number')}>
              <NumberText style={styles.Number}>{index + 1}</NumberText>
            </View>
            <View style={styles.StepText}>
              <HeadlineBold style={styles.StepTitle}>{step.title}</HeadlineBold>
              <CalloutRegularText>{step.description}</CalloutRegularText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
