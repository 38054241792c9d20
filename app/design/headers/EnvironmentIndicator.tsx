import upperFirst from 'lodash/upperFirst';
import { lazy, Suspense, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { QX_ENV, isProduction } from '@app/config/config';
import { version } from '@app/config/packageManifest';
import { BorderedGhostButton } from '@app/design/buttons/GhostButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { TextBase } from '@app/design/typography/Typography';

/** The room the badge takes in a header: the 27 px badge and its 8 px left margin. */
export const ENVIRONMENT_INDICATOR_WIDTH = 35;

// The badge's colour by the environment's first letter: development, test, staging, preprod.
type BadgeColor = 'red' | 'orangeCTA' | 'green' | 'darkestBlue' | 'brandPrimary';
const COLOR_BY_LETTER: Partial<Record<string, BadgeColor>> = { D: 'red', T: 'orangeCTA', S: 'green', P: 'darkestBlue' };
const OTHER_COLOR: BadgeColor = 'brandPrimary';

// The badge stands on the first screen; its toast, and the animation code the toast brings, load at the first press.
const Toast = lazy(() => import('./environmentToast').then(({ Toast: component }) => ({ default: component })));

const HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 5 };

const useStyles = makeStyles('EnvironmentIndicator', (theme) => ({
  Badge: { width: 27, height: 27, borderRadius: 27 / 2, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  Letter: { color: theme.white, fontSize: 14, fontFamily: theme.fontFamilyMedium },
}));

export type EnvironmentIndicatorProps = {
  /** Laid over the touchable's own style. */
  style?: StyleProp<ViewStyle>;
  /** The letter in a small outlined pill of the environment's colour instead of on a filled disc. */
  ghostStyle?: boolean;
};

function environmentLetter(name: string): string {
  return name.charAt(0).toUpperCase();
}

/** The theme colour of the badge of an environment. */
export function getEnvironmentBadgeColor(name: string): BadgeColor {
  return COLOR_BY_LETTER[environmentLetter(name)] ?? OTHER_COLOR;
}

/** The text of the toast a press on the badge shows. */
export function environmentDescription(name: string, appVersion: string): string {
  return `Environment: ${upperFirst(name.toLowerCase())} \nVersion: ${appVersion}`;
}

function Badge({ name, style, ghostStyle = false }: EnvironmentIndicatorProps & { name: string }) {
  const { styles, names } = useStyles();
  const theme = useTheme();
  const [isToastShown, setIsToastShown] = useState(false);
  // Once shown the toast stays mounted, so that it can slide away when it closes.
  const [hasShownToast, setHasShownToast] = useState(false);
  const letter = environmentLetter(name);
  const color = getEnvironmentBadgeColor(name);
  const toggleToast = () => {
    setHasShownToast(true);
    setIsToastShown((shown) => !shown);
  };
  const label = `Environment ${name}`;

  return (
    <>
      {ghostStyle ? (
        // The pill is a button of its own: wrapping it in a second one would nest two controls.
        <BorderedGhostButton
          small
          title={letter}
          color={color}
          accessibilityLabel={label}
          hitSlop={HIT_SLOP}
          onPress={toggleToast}
          style={style}
          testID={setTestID('environment-indicator').testID}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={HIT_SLOP}
          onPress={toggleToast}
          style={style}
          {...setTestID('environment-indicator')}
          {...setAccessible()}
        >
          {({ pressed }) => (
            <View
              nativeID={names.Badge}
              style={[styles.Badge, { backgroundColor: theme[color], opacity: pressed ? 0.6 : 1 }]}
            >
              <TextBase style={styles.Letter} {...setTestID('envInitialTxt')}>
                {letter}
              </TextBase>
            </View>
          )}
        </Pressable>
      )}
      {hasShownToast ? (
        <Suspense fallback={null}>
          <Toast showModal={isToastShown} onClose={toggleToast} title={environmentDescription(name, version)} />
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * The round badge with the first letter of the build's environment, so testers see at a glance which backend
 * a build talks to; a press shows the environment's name and the app version. Production builds show nothing.
 */
export function EnvironmentIndicator({ style, ghostStyle }: EnvironmentIndicatorProps) {
  if (isProduction()) return null;
  return <Badge name={QX_ENV ?? ''} style={style} ghostStyle={ghostStyle} />;
}
