import type { ReactNode } from 'react';
import { Pressable, StatusBar, View, type ColorValue, type PressableProps, type ViewProps } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText, HeaderText } from '@app/design/typography/Typography';

import { BackArrowBlack, BackArrowWhite } from './BackArrows';
import { EnvironmentIndicator } from './EnvironmentIndicator';
import { HeaderRow } from './HeaderRow';
import { HeaderSafeAreaView, type HeaderSafeAreaViewProps } from './HeaderSafeAreaView';

// The one foreground that counts as light: compared as written, so "#fff" or "white" get the dark arrow.
const LIGHT_FOREGROUND = '#FFF';
// Kept on the arrow in every build, for the checks that look for the back arrow of any header.
const BACK_ARROW_ID = 'navHistoryBackButton';

const useStyles = makeStyles('BaseBackButtonHeader', () => ({
  // The sides take one share each and the title two, so the title stays centred whatever the tools hold.
  BackArrowContainer: { flex: 1, paddingTop: 8, paddingBottom: 8, paddingRight: 16, paddingLeft: 0 },
  HeaderTextContainer: { flex: 2, flexShrink: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ToolsContainer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  SubTitle: { textAlign: 'center' },
}));

/** A test id with the header's own id after it, or the bare name when the header has none. */
const suffixed = (name: string, testID?: string) => (testID ? `${name}-${testID}` : name);

export const isLightForeground = (foregroundColor: string) => foregroundColor === LIGHT_FOREGROUND;

/** The frame of the back header: one header high below the status bar, on its background. */
export function HeaderContainer(props: HeaderSafeAreaViewProps) {
  return <HeaderSafeAreaView {...props} />;
}

/** The touchable left third of the back header that holds the arrow. */
export function BackArrowContainer({ style, ...props }: PressableProps) {
  const { styles, names } = useStyles();
  return (
    <Pressable
      nativeID={names.BackArrowContainer}
      accessibilityRole="button"
      accessibilityLabel="Back"
      {...props}
      style={(state) => [styles.BackArrowContainer, typeof style === 'function' ? style(state) : style]}
    />
  );
}

/** The middle of the back header, holding the titles; the first part to give way when the bar is short of room. */
export function HeaderTextContainer({ style, ...props }: ViewProps) {
  const { styles, names } = useStyles();
  return <View nativeID={names.HeaderTextContainer} {...props} style={[styles.HeaderTextContainer, style]} />;
}

export type HeaderTitleProps = { color?: ColorValue; testID?: string; children?: ReactNode };

/** The header's title, centred, the screen's level-one heading. */
export function HeaderTitle({ color, testID, children }: HeaderTitleProps) {
  return (
    <HeaderText accessibilityRole="header" aria-level={1} style={color ? { color } : undefined} testID={testID}>
      {children}
    </HeaderText>
  );
}

/** The right third of the back header: the tool buttons at its end, then the environment badge. */
export function ToolsContainer({ style, ...props }: ViewProps) {
  const { styles, names } = useStyles();
  return <View nativeID={names.ToolsContainer} {...props} style={[styles.ToolsContainer, style]} />;
}

export type BaseBackButtonHeaderProps = {
  /** The bar's colour, white by default. */
  backgroundColor?: ColorValue;
  /** The title's colour; exactly "#FFF" also gives the white arrow and light status-bar content. */
  foregroundColor?: string;
  /** The title. */
  text?: ReactNode;
  subTitle?: ReactNode;
  /** Drawn at the right end, before the environment badge. */
  toolButtons?: ReactNode;
  /** The back action. */
  onPress?: () => void;
  testID?: string;
};

/** The back header: a back arrow, a centred title with an optional subtitle, and tool buttons at the right. */
export function BaseBackButtonHeader({
  backgroundColor = '#FFF',
  foregroundColor = '#000',
  text,
  subTitle,
  toolButtons,
  onPress,
  testID,
}: BaseBackButtonHeaderProps) {
  const { styles } = useStyles();
  const isLight = isLightForeground(foregroundColor);
  return (
    <HeaderContainer backgroundColor={backgroundColor} testID={testID}>
      <StatusBar barStyle={isLight ? 'light-content' : 'dark-content'} />
      <HeaderRow>
        {/* The label after the test id: on Android the test id doubles as the label, and the arrow must stay "Back". */}
        <BackArrowContainer
          {...setTestID(suffixed('headerBackArrow', testID))}
          accessibilityLabel="Back"
          onPress={onPress}
        >
          {isLight ? <BackArrowWhite testID={BACK_ARROW_ID} /> : <BackArrowBlack testID={BACK_ARROW_ID} />}
        </BackArrowContainer>
        <HeaderTextContainer>
          <View>
            <HeaderTitle color={foregroundColor} {...setTestID(suffixed('headerTitle', testID))}>
              {text}
            </HeaderTitle>
            {subTitle ? <FootnoteMediumText style={styles.SubTitle}>{subTitle}</FootnoteMediumText> : null}
          </View>
        </HeaderTextContainer>
        <ToolsContainer {...setTestID(suffixed('toolsContainer', testID))}>
          {toolButtons}
          <EnvironmentIndicator />
        </ToolsContainer>
      </HeaderRow>
    </HeaderContainer>
  );
}
