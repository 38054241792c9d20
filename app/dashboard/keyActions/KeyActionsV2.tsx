// The updated dashboard's key action, drawn in the pill frame; an alert is left to the active products' alert card.
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';

import { DashboardKeyActionCard } from './DashboardKeyActionCard';
import { keyActionBorderColors } from './keyActionRules';
import { KeyActionsLoadingCard } from './KeyActionsLoadingCard';
import { useKeyActionCard } from './useKeyActionCard';

/**
 * The icon's size is fixed here because the empty View drawn when there is no picture uses it too,
 * which keeps the title at the same place either way.
 */
const useStyles = makeStyles('KeyActionsV2', () => ({
  Container: { marginTop: 20, marginHorizontal: 20 },
  Icon: { width: 24, height: 24 },
}));

export function KeyActionsV2() {
  const { styles } = useStyles();
  // The hook has to run before the early returns below: React needs the same hooks on each render,
  // and its focus refetch and flag event must work even while nothing is drawn. With
  // `isUpdatedLayout` set, content marked as an alert yields 'hidden'.
  const { state, content, iconAddress, onPress, onLayout } = useKeyActionCard({ isUpdatedLayout: true });

  if (state === 'loading') {
    return <KeyActionsLoadingCard />;
  }
  if (state === 'hidden') {
    return null;
  }
  // The 'card' state means there is content, but its id and title are optional fields, hence the
  // empty fallbacks.
  const id = content?.id ?? '';
  const title = content?.title ?? '';
  return (
    <DashboardKeyActionCard
      cardTestID={`key-action-${id}`}
      borderGradientTestID={`key-action-border-gradient-${id}`}
      backgroundGradientTestID={`key-action-background-gradient-${id}`}
      borderColors={keyActionBorderColors(content)}
      title={title}
      leadingAccessory={
        iconAddress ? (
          <BaseImage source={{ uri: iconAddress }} accessibilityLabel={`${title} icon`} style={styles.Icon} />
        ) : (
          <View style={styles.Icon} />
        )
      }
      onPress={onPress}
      onLayout={onLayout}
      containerStyle={styles.Container}
    />
  );
}
