// A light row of the first home layout's product list: the product's name and status line, and its button or
// its amount.
import { Pressable, View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { BorderedGhostButton } from '@app/design/buttons/GhostButton';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { setTestID } from '@app/design/testIds/testIds';
import {
  Caption2SemiboldText,
  RegisteredTrademarkText,
  SubheadMediumText,
  Title1,
} from '@app/design/typography/Typography';

import { RE_SKIN_KEY_ACTIONS_FOR_ALERTS_FLAG } from '../keyActions';
import { headerTakesCardPress, wholeCardPressProps } from '@app/design/productCards/miniCards/index';
import type { ActiveProductData } from '../product_status';
import { minicardCtaRecord } from './activeProductRules';
import { ActiveProductStatus, type ActiveProductStatusValue } from './activeProductStatus';
import { useActiveProductPress } from './useActiveProductPress';

export type ActiveProductMinicardProps = { productData: ActiveProductData };

/**
 * The status line's colour. A warning is drawn in the deep orange: the brighter orange on the ice-blue ground is
 * too faint for a line this small to be read.
 */
export function minicardDetailColour(status: ActiveProductStatusValue | undefined, theme: Theme): string {
  if (status === ActiveProductStatus.alert) {
    return theme.darkRed;
  }
  return status === ActiveProductStatus.warning ? theme.darkOrange : theme.darkBlue;
}

const useStyles = makeStyles('ActiveProductMinicard', (theme) => ({
  Card: {
    minHeight: 65,
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  Texts: { flexShrink: 1, marginRight: theme.smallSpace },
  Name: { color: theme.darkestBlue },
  SmallBalance: { fontSize: 20, lineHeight: 24 },
}));

export function ActiveProductMinicard({ productData }: ActiveProductMinicardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const isReSkinOn = useLDFeatureFlag<boolean>(RE_SKIN_KEY_ACTIONS_FOR_ALERTS_FLAG, false) === true;
  const { onPress, onLayout } = useActiveProductPress(productData, minicardCtaRecord(productData));
  const { id, name, detail, showDetail, balance, showButton, buttonText, valueStatus, subtitleStatus } = productData;
  if (!productData.showCard || !(productData.isActive || productData.isEligible)) {
    return null;
  }
  const isAlert = valueStatus === ActiveProductStatus.alert;
  const isDue = isAlert || valueStatus === ActiveProductStatus.warning;
  const nameText = (
    <RegisteredTrademarkText textType={SubheadMediumText} style={styles.Name}>
      {name}
    </RegisteredTrademarkText>
  );
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.Card, { backgroundColor: isReSkinOn && isAlert ? theme.lightRed : theme.veryLightIceBlue }]}
      {...wholeCardPressProps(name)}
      {...setTestID(`activeProductCard-${id}-${productData.isActive ? 'active' : 'inactive'}`)}
    >
      <View style={styles.Texts}>
        {headerTakesCardPress() ? (
          // In the browser a button may hold no other control, so the name is the card's button there.
          <OpacityPressable activeOpacity={1} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
            {nameText}
          </OpacityPressable>
        ) : (
          nameText
        )}
        {detail && showDetail ? (
          <Caption2SemiboldText style={{ color: minicardDetailColour(subtitleStatus, theme) }}>
            {detail}
          </Caption2SemiboldText>
        ) : null}
      </View>
      {showButton ? (
        <BorderedGhostButton
          title={buttonText ?? ''}
          // The button leads where the record says without a report of its own.
          onPress={productData.buttonOnPress}
          color={isDue ? 'darkRed' : 'darkBlue'}
          testID={`activeProduct-${id}-btn`}
        />
      ) : (
        <Title1
          style={[{ color: isAlert ? theme.darkRed : theme.darkestBlue }, id === 'rentBills' && styles.SmallBalance]}
        >
          {balance ?? ''}
        </Title1>
      )}
    </Pressable>
  );
}
