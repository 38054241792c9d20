// A list of choices in a sheet at the bottom of the screen, over a dimmed backdrop: the option
// picker's form everywhere but iOS. A tap on a row picks it at once; the last row, a tap on the
// backdrop and the system's back request (Escape in the browser) all pass the cancel index.
import { Component, type ReactElement } from 'react';
import { FlatList, Modal, Platform, Pressable, View, type ListRenderItemInfo } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { NormalText } from '@app/design/primitives/PrimitiveTexts';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { deviceHeight } from '@app/util/constants/windowSize';
import { doNothing } from '@app/util/helpers/helpers';

// Read once at start, like the window size it comes from.
const SHEET_MAX_HEIGHT = Math.round(deviceHeight / 2);

const useStyles = makeStyles('CustomActionSheet', (theme) => ({
  ContainerTouchable: { backgroundColor: 'rgba(0,0,0,0.4)', flex: 1, justifyContent: 'flex-end' },
  InnerTouchable: {
    backgroundColor: theme.white,
    minHeight: 56,
    maxHeight: SHEET_MAX_HEIGHT,
    padding: 12,
    elevation: 4,
  },
  ActionSheetTitle: { color: theme.darkSubtleTextColor, paddingVertical: 8 },
  ListItemContent: { paddingVertical: 8 },
}));

export type CustomActionSheetProps = {
  /** The rows, in order; the row texts are also their ids. */
  options: string[];
  /** The row index that stands for cancelling. */
  cancelButtonIndex: number;
  /** Shown above the rows when non-empty. */
  title?: string | null;
  handleSelect: (index: number) => void;
};

type CustomActionSheetState = { modalVisible: boolean };

type SheetRowProps = { text: string; index: number; onPress: () => void };

function SheetRow({ text, index, onPress }: SheetRowProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const isAndroid = Platform.OS === 'android';
  return (
    <OpacityPressable
      accessibilityRole="button"
      // A blank row clears the choice; it is still a button that needs a name.
      accessibilityLabel={text || 'None'}
      testID={`actionSheetRow-${index}`}
      // Android answers a touch with its ripple; elsewhere the row dims.
      android_ripple={isAndroid ? { color: theme.primary100 } : undefined}
      activeOpacity={isAndroid ? 1 : undefined}
      onPress={onPress}
    >
      <View style={styles.ListItemContent}>
        <NormalText testID={text}>{text}</NormalText>
      </View>
    </OpacityPressable>
  );
}

type SheetModalProps = {
  visible: boolean;
  title?: string | null;
  options: string[];
  onCancel: () => void;
  renderItem: (info: ListRenderItemInfo<string>) => ReactElement;
  keyExtractor: (item: string) => string;
};

function SheetModal({ visible, title, options, onCancel, renderItem, keyExtractor }: SheetModalProps) {
  const { styles } = useStyles();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancel}
      // On the web the modal is a dialog, announced by the sheet's title.
      {...(Platform.OS === 'web' ? { 'aria-label': title || 'Options' } : {})}
    >
      {/*
        The backdrop and the sheet are surfaces, not controls: neither dims under the mouse (the backdrop covers
        the whole window, so the pointer is always over it and the sheet would turn see-through), and neither is
        a button to assistive technology, since a button may hold no other control and the rows end with the
        cancelling one. A press on the backdrop still cancels, and Escape (the back request) too.
      */}
      <Pressable
        accessible={false}
        focusable={false}
        testID="actionSheetBackdrop"
        style={styles.ContainerTouchable}
        onPress={onCancel}
      >
        {/*
          Takes the presses that land in the sheet itself, so they never reach the backdrop: on
          native it claims the touch, in the browser it stops the click from bubbling up.
        */}
        <Pressable
          accessible={false}
          focusable={false}
          // Not a stop for the keyboard: only the rows are choices.
          tabIndex={-1}
          style={styles.InnerTouchable}
          onPress={doNothing}
          testID="actionSheet"
        >
          {title ? <NormalText style={styles.ActionSheetTitle}>{title}</NormalText> : null}
          {/*
            Every row is drawn at once: the lists are short, and a row the list has not drawn yet is missing for a
            screen reader and for a search of the page.
          */}
          <FlatList
            data={options}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            initialNumToRender={options.length}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export class CustomActionSheet extends Component<CustomActionSheetProps, CustomActionSheetState> {
  /** The sheet mounted last, for the static `show` and `hide`. */
  static actionsheetInstance: CustomActionSheet | null = null;

  state: CustomActionSheetState = { modalVisible: false };

  showActionSheet = () => {
    this.setState({ modalVisible: true });
  };

  hideActionSheet = () => {
    this.setState({ modalVisible: false });
  };

  handleSelectItem = (index: number) => () => {
    this.props.handleSelect(index);
    this.setState({ modalVisible: false });
  };

  renderListItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <SheetRow text={item} index={index} onPress={this.handleSelectItem(index)} />
  );

  renderListItemKey = (item: string) => item;

  componentDidMount() {
    CustomActionSheet.actionsheetInstance = this;
  }

  componentWillUnmount() {
    if (CustomActionSheet.actionsheetInstance === this) {
      CustomActionSheet.actionsheetInstance = null;
    }
  }

  render() {
    const { options, title, cancelButtonIndex } = this.props;
    return (
      <SheetModal
        visible={this.state.modalVisible}
        title={title}
        options={options}
        onCancel={this.handleSelectItem(cancelButtonIndex)}
        renderItem={this.renderListItem}
        keyExtractor={this.renderListItemKey}
      />
    );
  }

  static show() {
    CustomActionSheet.actionsheetInstance?.showActionSheet();
  }

  static hide() {
    CustomActionSheet.actionsheetInstance?.hideActionSheet();
  }
}

export default CustomActionSheet;
