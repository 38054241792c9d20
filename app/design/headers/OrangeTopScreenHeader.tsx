import { StatusBar, StyleSheet, type StatusBarProps, type ViewProps } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { EnvironmentIndicator } from './EnvironmentIndicator';
import { HeaderRow } from './HeaderRow';
import { HeaderSafeAreaView } from './HeaderSafeAreaView';

/** Pins a view to the top edge of the screen, over whatever lies there. */
export const floatStyles = StyleSheet.create({
  Float: { position: 'absolute', top: 0, left: 0, right: 0 },
}).Float;

/** The device status bar on the orange of the takeover headers. */
export function StatusBarView(props: StatusBarProps) {
  const theme = useTheme();
  return <StatusBar backgroundColor={theme.orangeCTA} {...props} />;
}

const useStyles = makeStyles('OrangeTopScreenHeader', (theme) => ({
  Row: { alignItems: 'flex-start', paddingTop: theme.smallSpace },
}));

export type OrangeTopScreenHeaderProps = ViewProps;

/**
 * The orange band of the takeover screens that must stand out, laid over the top of the screen (the content
 * is not pushed down) under a light status bar. It holds the caller's content and, at its right end, the
 * environment badge of non-production builds.
 */
export function OrangeTopScreenHeader({ children, style, ...props }: OrangeTopScreenHeaderProps) {
  const { styles, names } = useStyles();
  const theme = useTheme();
  return (
    <HeaderSafeAreaView {...props} backgroundColor={theme.orangeCTA} style={[floatStyles, style]}>
      <StatusBarView barStyle="light-content" />
      <HeaderRow nativeID={names.Row} style={styles.Row}>
        {children}
        <EnvironmentIndicator />
      </HeaderRow>
    </HeaderSafeAreaView>
  );
}
