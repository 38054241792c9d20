import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import {
  Caption2MediumText,
  Caption2SemiboldText,
  CalloutSemiboldText,
  Headline,
} from '@app/design/typography/Typography';
import { MarketplaceOfferLocation } from '@app/products/marketplace/offerNames';

import { useHeroEngagement } from '../../offers/dashboard/heroEngagement';

export type HeroCardProps = {
  offerId: string;
  icon: ReactNode;
  /** Texts are drawn in the card's styles; views as they come. */
  overline?: ReactNode;
  title: ReactNode;
  description?: ReactNode;
  textColor?: string;
  /** "Get started" only when missing: an empty title stays empty. */
  buttonText?: string;
  /** "white" for the white button; anything else, the orange one. */
  buttonColor?: string;
  onPress?: () => void;
  /** Handed to the button, so the tile's impression measures the button. */
  onLayout?: (event: LayoutChangeEvent) => void;
  bottomCaption?: ReactNode;
  backgroundColor: string;
  requestInProgress?: boolean;
  testID: string;
  disabled?: boolean;
};

const useStyles = makeStyles('HeroCard', (theme) => ({
  Card: {
    width: 335,
    maxWidth: '100%',
    height: 290,
    alignSelf: 'center',
    borderRadius: theme.borderRadiusLargeNumeric,
    padding: theme.largeSpace,
    gap: theme.smallSpace,
    ...boxShadow({ top: 4, blur: 12, alpha: 0.15 }),
  },
  Icon: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  Texts: { gap: 4 },
  Overline: { color: theme.primary700, textTransform: 'uppercase' },
  Caption: { color: theme.primary700 },
}));

const isPresent = (value: ReactNode) => value !== null && value !== undefined;

/** The frame of every marketplace hero tile: its picture, texts and one button on a card of fixed size. */
export function HeroCard({
  offerId,
  icon,
  overline,
  title,
  description,
  textColor,
  buttonText,
  buttonColor = 'orange',
  onPress,
  onLayout,
  bottomCaption,
  backgroundColor,
  requestInProgress,
  testID,
  disabled,
}: HeroCardProps) {
  const { styles } = useStyles();
  const { markSeen, reportPress } = useHeroEngagement(offerId, MarketplaceOfferLocation.FOR_YOU_TAB);
  const colored = textColor ? { color: textColor } : undefined;

  const pressed = () => {
    reportPress();
    onPress?.();
  };
  const Button = buttonColor === 'white' ? WhiteButton : OrangeButton;

  return (
    <View style={[styles.Card, { backgroundColor }]} onLayout={markSeen} testID={testID}>
      <View style={styles.Icon}>{icon}</View>
      <View style={styles.Texts}>
        {isPresent(overline) &&
          (typeof overline === 'string' ? (
            <Caption2SemiboldText style={[styles.Overline, colored]}>{overline}</Caption2SemiboldText>
          ) : (
            overline
          ))}
        {typeof title === 'string' ? (
          <Headline style={colored} testID={`${testID}Title`}>
            {title}
          </Headline>
        ) : (
          title
        )}
        {isPresent(description) &&
          (typeof description === 'string' ? (
            <CalloutSemiboldText style={colored} testID={`${testID}Description`}>
              {description}
            </CalloutSemiboldText>
          ) : (
            description
          ))}
      </View>
      <Button
        title={buttonText ?? 'Get started'}
        onPress={pressed}
        onLayout={onLayout}
        requestInProgress={requestInProgress}
        disabled={disabled}
        testID={`${testID}CTA`}
      />
      {isPresent(bottomCaption) &&
        (typeof bottomCaption === 'string' ? (
          <Caption2MediumText style={[styles.Caption, colored]}>{bottomCaption}</Caption2MediumText>
        ) : (
          bottomCaption
        ))}
    </View>
  );
}
