// One choice from a short list, in the form each platform's members expect. On iOS a white panel
// with the system wheel slides up over a dark backdrop, and turning the wheel changes nothing until
// Confirm. Everywhere else (Android, and the browser, where a list of rows works with mouse and
// keyboard alike) the options open in the action sheet and a tap picks at once. The caller holds
// a reference and opens the picker with `onPressOpen`.
import { Picker, type PickerProps } from '@react-native-picker/picker';
import { Component, type ReactNode } from 'react';
import { Animated, Modal, Platform, View, type StyleProp, type TextStyle } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { Button } from '@app/design/primitives/PrimitiveButtons';
import { NormalText } from '@app/design/primitives/PrimitiveTexts';
import { makeStyles } from '@app/design/styles/makeStyles';
import { moderateScale } from '@app/design/theme/scale';
import { deviceWidth } from '@app/util/constants/windowSize';

import { CustomActionSheet } from './CustomActionSheet';
import { motionTiming } from '@app/design/animation/motion';

/** A choice: the text shown and the value reported. */
export type PickerOption = { label: string; value: string };

export const DEFAULT_PROMPT = 'Please select an option:';
const DEFAULT_PANEL_HEIGHT = 259;
const DEFAULT_SLIDE_MS = 300;
// After each turn the wheel ignores touches this long, so a flick that is still settling is not
// read as a second turn.
const WHEEL_SETTLE_MS = 200;
const BUTTON_BAR_HEIGHT = 42;

type WheelProps = Omit<PickerProps<string>, 'selectedValue' | 'onValueChange' | 'testID' | 'children' | 'style'>;

export type OptionPickerProps = WheelProps & {
  options: PickerOption[];
  /** The caller's current value; every opening starts from it. */
  selectedValue?: string;
  /** Receives the chosen value. */
  onSelect?: (value: string) => void;
  /** Called after Cancel and after Confirm (iOS only). */
  onBlur?: () => void;
  /** A label line drawn in the picker's place in the layout; pressing it opens the picker. */
  label?: string;
  /** Style of that label line (callers pass a height of 0 to hide it). */
  labelStyle?: StyleProp<TextStyle>;
  /** Title of the action sheet; null gives none. */
  prompt?: string | null;
  confirmBtnText?: string;
  /** Text of the iOS Cancel button and of the action sheet's last row. */
  cancelBtnText?: string;
  /** Confirm in dark blue instead of green. */
  v3Confirm?: boolean;
  /** Height of the iOS panel in pixels. */
  height?: number;
  /** Duration of the iOS panel's slide in milliseconds. */
  duration?: number;
  /** Id of the wheel; the Confirm button takes this followed by "-Confirm". */
  testID?: string;
};

type OptionPickerState = {
  /** The value on the wheel. */
  value: string | undefined;
  modalVisible: boolean;
  /** Downward offset of the iOS panel: its height when hidden below the edge, 0 when fully up. */
  animatedHeight: Animated.Value;
  /** Whether the wheel takes touches. */
  allowPointerEvents: boolean;
};

const useStyles = makeStyles('OptionPicker', (theme) => ({
  Row: { flexDirection: 'row' },
  ModalContent: { flex: 1 },
  LabelText: { color: theme.darkTextColor },
  ModalContentHighlight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.466)',
  },
  PickerContent: {
    backgroundColor: theme.white,
    overflow: 'hidden',
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
  },
  CancelButton: { position: 'absolute', top: 0, height: BUTTON_BAR_HEIGHT, padding: 12, borderRadius: 0 },
  ConfirmButton: { right: 0, backgroundColor: 'transparent' },
  CancelText: { color: theme.green },
  V3CancelText: { color: theme.darkBlue },
  StyledPicker: {
    // The window's width as it was at start, like the rest of the app's window-sized layout.
    width: deviceWidth,
    marginTop: BUTTON_BAR_HEIGHT,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: theme.subtleBorderColor,
  },
}));

type LabelLineProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
};

function LabelLine({ label, labelStyle, onPress, testID }: LabelLineProps) {
  const { styles } = useStyles();
  // Without a label there is nothing to see or press, so screen readers are not offered a blank.
  if (!label) {
    return null;
  }
  return (
    <View style={styles.Row}>
      <NormalText
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID ? `${testID}-Label` : undefined}
        style={[styles.LabelText, labelStyle]}
        onPress={onPress}
      >
        {label}
      </NormalText>
    </View>
  );
}

type IosPanelProps = {
  visible: boolean;
  height: number;
  animatedHeight: Animated.Value;
  allowPointerEvents: boolean;
  confirmBtnText: string;
  cancelBtnText: string;
  v3Confirm: boolean;
  testID?: string;
  onCancel: () => void;
  onConfirm: () => void;
  wheel: (style: StyleProp<TextStyle>, itemStyle: StyleProp<TextStyle>) => ReactNode;
};

function IosPanel({
  visible,
  height,
  animatedHeight,
  allowPointerEvents,
  confirmBtnText,
  cancelBtnText,
  v3Confirm,
  testID,
  onCancel,
  onConfirm,
  wheel,
}: IosPanelProps) {
  const { styles } = useStyles();
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onCancel}>
      <View style={styles.ModalContent}>
        <OpacityPressable
          accessibilityRole="button"
          accessibilityLabel={cancelBtnText}
          testID={testID ? `${testID}-Backdrop` : 'optionPickerBackdrop'}
          activeOpacity={1}
          style={styles.ModalContentHighlight}
          onPress={onCancel}
        />
        <Animated.View style={[styles.PickerContent, { height, transform: [{ translateY: animatedHeight }] }]}>
          <View pointerEvents={allowPointerEvents ? 'auto' : 'none'}>
            {wheel(styles.StyledPicker, { fontSize: moderateScale(16) })}
          </View>
          <Button
            accessibilityLabel={cancelBtnText}
            testID={testID ? `${testID}-Cancel` : 'optionPickerCancel'}
            backgroundColor="transparent"
            style={styles.CancelButton}
            onPress={onCancel}
          >
            <NormalText>{cancelBtnText}</NormalText>
          </Button>
          <Button
            accessibilityLabel={confirmBtnText}
            testID={testID ? `${testID}-Confirm` : 'optionPickerConfirm'}
            style={[styles.CancelButton, styles.ConfirmButton]}
            onPress={onConfirm}
          >
            <NormalText style={v3Confirm ? styles.V3CancelText : styles.CancelText}>{confirmBtnText}</NormalText>
          </Button>
        </Animated.View>
      </View>
    </Modal>
  );
}

export class OptionPicker extends Component<OptionPickerProps, OptionPickerState> {
  private actionSheetRef: CustomActionSheet | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: OptionPickerProps) {
    super(props);
    const height = props.height ?? DEFAULT_PANEL_HEIGHT;
    this.state = {
      value: props.selectedValue,
      modalVisible: false,
      animatedHeight: new Animated.Value(height),
      allowPointerEvents: true,
    };
  }

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private get panelHeight() {
    return this.props.height ?? DEFAULT_PANEL_HEIGHT;
  }

  private get slideDuration() {
    return this.props.duration ?? DEFAULT_SLIDE_MS;
  }

  setModalVisible = (visible: boolean) => {
    const { animatedHeight } = this.state;
    if (visible) {
      this.setState({ modalVisible: true }, () => {
        motionTiming(animatedHeight, {
          toValue: 0,
          duration: this.slideDuration,
          useNativeDriver: true,
        }).start();
      });
      return;
    }
    // The panel slides down before the modal goes.
    motionTiming(animatedHeight, {
      toValue: this.panelHeight,
      duration: this.slideDuration,
      useNativeDriver: true,
    }).start(() => this.setState({ modalVisible: false }));
  };

  setActionSheetRef = (sheet: CustomActionSheet | null) => {
    if (sheet) {
      this.actionSheetRef = sheet;
    }
  };

  showActionSheet = () => {
    this.actionSheetRef?.showActionSheet();
  };

  onHandleSelect = (index: number) => {
    const option = this.props.options[index];
    if (index < this.props.options.length && option) {
      this.onValueChange(option.value);
    }
  };

  onPressOpen = () => {
    // Every opening starts from the caller's value, not from one left by a cancelled opening.
    this.setState({ value: this.props.selectedValue });
    if (Platform.OS === 'ios') {
      this.setModalVisible(true);
    } else {
      this.showActionSheet();
    }
  };

  onPressCancel = () => {
    this.setModalVisible(false);
    this.props.onBlur?.();
  };

  onPressConfirm = () => {
    const { onSelect, options, onBlur } = this.props;
    this.setModalVisible(false);
    if (typeof onSelect === 'function') {
      // An untouched wheel shows the first option, so Confirm means that one.
      const chosen = this.state.value ? this.state.value : options[0]?.value;
      // With no options and nothing on the wheel there is nothing to report.
      if (chosen !== undefined) {
        onSelect(chosen);
      }
    }
    onBlur?.();
  };

  onValueChange = (value: string) => {
    this.setState({ value, allowPointerEvents: false });
    if (Platform.OS === 'ios') {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.setState({ allowPointerEvents: true });
      }, WHEEL_SETTLE_MS);
      this.timers.add(timer);
      return;
    }
    this.props.onSelect?.(value);
  };

  getPickerOptions = () =>
    this.props.options.map((option) => (
      <Picker.Item key={option.value} label={option.label} value={option.value} style={{ height: 20 }} />
    ));

  render() {
    const {
      options,
      selectedValue: _selectedValue,
      onSelect: _onSelect,
      onBlur: _onBlur,
      label,
      labelStyle,
      prompt,
      confirmBtnText = 'Confirm',
      cancelBtnText = 'Cancel',
      v3Confirm = false,
      height: _height,
      duration: _duration,
      testID,
      ...wheelProps
    } = this.props;

    const sheetTitle = prompt === undefined ? DEFAULT_PROMPT : prompt;

    return (
      <>
        <LabelLine label={label} labelStyle={labelStyle} onPress={this.onPressOpen} testID={testID} />
        {Platform.OS === 'ios' ? (
          <IosPanel
            visible={this.state.modalVisible}
            height={this.panelHeight}
            animatedHeight={this.state.animatedHeight}
            allowPointerEvents={this.state.allowPointerEvents}
            confirmBtnText={confirmBtnText}
            cancelBtnText={cancelBtnText}
            v3Confirm={v3Confirm}
            testID={testID}
            onCancel={this.onPressCancel}
            onConfirm={this.onPressConfirm}
            wheel={(style, itemStyle) => (
              <Picker<string>
                {...wheelProps}
                style={style}
                itemStyle={itemStyle}
                selectedValue={this.state.value}
                onValueChange={this.onValueChange}
                testID={testID}
              >
                {this.getPickerOptions()}
              </Picker>
            )}
          />
        ) : (
          <CustomActionSheet
            ref={this.setActionSheetRef}
            options={[...options.map((option) => option.label), cancelBtnText]}
            cancelButtonIndex={options.length}
            title={sheetTitle}
            handleSelect={this.onHandleSelect}
          />
        )}
      </>
    );
  }
}

export default OptionPicker;
