// The member's key action at the top of the "My accounts" section when its CMS entry marks it an alert: a red
// pill that leads where the entry's link says.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { FootnoteBoldText } from '@app/design/typography/Typography';

import { keyActionCtaRecord, type KeyActionContent } from '../keyActions';
import { useKeyActionCard } from '../keyActions/useKeyActionCard';

/**
 * With the icon 24 high and 20 of padding above and below, the pill is 64 high. A radius of 50 is
 * more than half of that, so the ends are fully round and stay so as a longer title makes the pill
 * grow towards 98.
 */
const PILL_RADIUS = 50;
/**
 * Also the side of the skeleton's box, which has the same right margin of 16, so the icon appears
 * where the box was.
 */
const ICON_SIZE = 24;

/** The alert card reports under its own section, so its event key ends in "ka". */
const ALERT_SECTION = 'alert_product_action';

/**
 * The section is written after the spread so that it replaces the one from the shared record; the
 * other way round the alert would report under the shared section.
 */
export function alertKeyActionCtaRecord(content: KeyActionContent | undefined) {
  return { ...keyActionCtaRecord(content), dashboard_section: ALERT_SECTION };
}

const useStyles = makeStyles('AlertKeyAction', (theme) => ({
  Shadow: {
    borderRadius: PILL_RADIUS,
    shadowColor: 'rgba(4, 51, 69, 0.30)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 8,
  },
  // The faint light edge above dark cards; Android draws only elevation shadows.
  TopLight: {
    borderRadius: PILL_RADIUS,
    shadowColor: 'rgba(255, 255, 255, 0.08)',
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  Spacing: { marginVertical: 10 },
  Rim: { borderRadius: PILL_RADIUS, padding: 1 },
  Pill: {
    borderRadius: PILL_RADIUS - 1,
    padding: 20,
    backgroundColor: theme.darkRed,
    flexDirection: 'row',
    alignItems: 'center',
  },
  Icon: { marginRight: 16 },
  Title: { flex: 1, color: theme.white },
  LoadingPill: {
    borderRadius: PILL_RADIUS,
    padding: 20,
    marginTop: 20,
    backgroundColor: theme.darkestBlue,
    borderWidth: 1,
    borderColor: theme.dashboardDarkBlue,
    flexDirection: 'row',
    alignItems: 'center',
  },
  LoadingBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginRight: 16,
    backgroundColor: theme.primary700,
    borderRadius: theme.borderRadiusMediumNumeric,
    overflow: 'hidden',
  },
  LoadingBar: {
    width: '80%',
    height: 20,
    backgroundColor: theme.primary700,
    borderRadius: theme.borderRadiusMediumNumeric,
    overflow: 'hidden',
  },
}));

/**
 * A view carries a single shadow, so the second one on iOS needs a second view around the first.
 * The testID goes on that outer view and is therefore absent on the other platforms.
 */
function PillShadow({ children, testID }: { children: ReactNode; testID?: string }) {
  const { styles } = useStyles();
  const shadowed = <View style={styles.Shadow}>{children}</View>;
  return Platform.OS === 'ios' ? (
    <View style={styles.TopLight} {...setTestID(testID)}>
      {shadowed}
    </View>
  ) : (
    shadowed
  );
}

export function AlertKeyActionLoadingCard() {
  const { styles } = useStyles();
  return (
    <PillShadow>
      <View style={styles.LoadingPill} {...setTestID('alert-key-action-loading')}>
        <View style={styles.LoadingBox}>
          <TranslatingLoadingBar dark />
        </View>
        <View style={styles.LoadingBar}>
          <TranslatingLoadingBar dark />
        </View>
      </View>
    </PillShadow>
  );
}

/**
 * Both style hooks and the card hook run before any early return, as React needs the same hooks on
 * every render. It also lets the card hook report an entry that ends up not being drawn. The
 * handlers it returns must both reach the pressable: layout leads to the impression, a press to
 * the click and the link.
 */
export function AlertKeyAction() {
  const { styles } = useStyles();
  const theme = useTheme();
  const {
    keyActions: { content, keyActionData, error, loading },
    onPress,
    onLayout,
  } = useKeyActionCard({ isUpdatedLayout: true, dashboardSection: ALERT_SECTION });

  // Tested first, so the skeleton shows whenever loading is true, even if an error or content is
  // present as well.
  if (loading) {
    return <AlertKeyActionLoadingCard />;
  }
  // A null keyActions is the answer "there is none"; undefined data does not match it and is left
  // to the content check. Missing content or an unset isAlert also ends here, so content is known
  // to exist below.
  if (error || keyActionData?.keyActions === null || content?.isAlert !== true) {
    return null;
  }
  const id = content.id ?? '';
  return (
    <View style={styles.Spacing}>
      <PillShadow testID="alert-key-action-ios-shadow">
        <LinearGradient
          colors={[theme.red, 'rgba(255, 53, 0, 0)']}
          style={styles.Rim}
          {...setTestID(`alert-key-action-gradient-${id}`)}
        >
          <OpacityPressable
            style={styles.Pill}
            activeOpacity={1}
            onPress={onPress}
            onLayout={onLayout}
            accessibilityRole="button"
            {...setAccessible()}
            {...setTestID(`key-action-alert-${id}`)}
          >
            <View style={styles.Icon} {...hiddenFromAssistiveTechnology()}>
              <Ionicons name="alert-circle" size={ICON_SIZE} color={theme.white} />
            </View>
            <FootnoteBoldText style={styles.Title}>{content.title ?? ''}</FootnoteBoldText>
          </OpacityPressable>
        </LinearGradient>
      </PillShadow>
    </View>
  );
}
