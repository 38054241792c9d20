// The older views and layout pieces. Each passes the view's ordinary properties through and puts
// the caller's style after its own.
import { ActivityIndicator, View, type ActivityIndicatorProps, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { px } from '@app/design/theme/px';
import { useTheme } from '@app/design/theme/ThemeProvider';

/** The softer shadow of grey screens and the orange button: warm grey, faint, lifted 8 px. */
/** Pins a dark header over the top of the screen, above the content that scrolls under it. */
export const darkHeaderStyles: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 };

export const softShadow = () => boxShadow({ top: 8, red: 133, green: 127, blue: 120, alpha: 0.24 });

const useStyles = makeStyles('PrimitiveLayout', (theme) => ({
  Row: { flexDirection: 'row' },
  HeaderRow: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(theme.paddingExtraLarge),
  },
  Card: {
    flexGrow: 0,
    marginBottom: px(theme.marginMedium),
    flexDirection: 'column',
    backgroundColor: theme.white,
    borderRadius: px(theme.borderRadius2XLarge),
    ...boxShadow({ red: 0, green: 0, blue: 0 }),
  },
  GrayScreenCard: softShadow(),
  CardContent: { padding: px(theme.paddingExtraLarge) },
  ModalHeader: {
    borderTopLeftRadius: px(theme.borderRadiusExtraLarge),
    borderTopRightRadius: px(theme.borderRadiusExtraLarge),
    paddingVertical: px(theme.paddingExtraLarge),
    paddingHorizontal: 19,
  },
  ModalContent: {
    width: '80%',
    backgroundColor: theme.white,
    borderRadius: px(theme.borderRadiusExtraLarge),
    ...boxShadow(),
  },
  InputGroup: { marginVertical: 12 },
  InputGroupFirst: { marginTop: 0 },
  InputGroupLast: { marginBottom: 0 },
  Slide: { flex: 1, alignItems: 'stretch', padding: px(theme.paddingExtraLarge) },
  ScreenContent: { padding: px(theme.paddingExtraLarge) },
}));

type StyleName = keyof ReturnType<typeof useStyles>['styles'];

function viewStyle(names: StyleName[], displayName: string) {
  function StyledView({ style, ...props }: ViewProps) {
    const { styles } = useStyles();
    return <View {...props} style={[...names.map((name) => styles[name]), style]} />;
  }
  StyledView.displayName = displayName;
  return StyledView;
}

export const Row = viewStyle(['Row'], 'Row');
/** The older header row: 24 px at the sides, where the current one has 20. */
export const HeaderRow = viewStyle(['Row', 'HeaderRow'], 'HeaderRow');
export const Card = viewStyle(['Card'], 'Card');
export const GrayScreenCard = viewStyle(['Card', 'GrayScreenCard'], 'GrayScreenCard');
export const CardContent = viewStyle(['CardContent'], 'CardContent');
export const ModalHeader = viewStyle(['ModalHeader'], 'ModalHeader');
export const ModalContent = viewStyle(['ModalContent'], 'ModalContent');
export const Slide = viewStyle(['Slide'], 'Slide');
export const ScreenContent = viewStyle(['ScreenContent'], 'ScreenContent');

export type InputGroupProps = ViewProps & {
  /** Drops the margin above, for the first group of a form. */
  first?: boolean;
  /** Drops the margin below, for the last group of a form. */
  last?: boolean;
};

export function InputGroup({ first, last, style, ...props }: InputGroupProps) {
  const { styles } = useStyles();
  return (
    <View
      {...props}
      style={[styles.InputGroup, first && styles.InputGroupFirst, last && styles.InputGroupLast, style]}
    />
  );
}

/** The older spinner: large, in the brand blue, announced as one progress element. */
export function LoadingSpinner(props: ActivityIndicatorProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      size="large"
      color={theme.brandPrimary}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      {...props}
    />
  );
}
