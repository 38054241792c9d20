/*
 * Draws the dialog that says why adding a card failed. The caller owns the state: a set key opens
 * the dialog, and clearing it in its close handler shuts it. The header and body texts are both
 * looked up from that one key, so they describe the same failure. The cross, the button and the
 * modal's own close request all run the same handler.
 */
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { errorBodyOf, errorHeaderOf } from './addCardRules';

export type AddCardErrorModalProps = {
  /** Shown while set; the key names the failure. */
  errorKey: string | undefined;
  onClose: () => void;
};

const HEADER_STYLE: PlatformTextStyle = { font: 'title-3', color: 'gray-primary-900' };
const BODY_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-medium', color: 'gray-primary-700' };
const CLOSE_ICON = { width: 24, height: 24 };

/** Why a card was not added, over the form; closing it leaves the form as the member typed it. */
export function AddCardErrorModal({ errorKey, onClose }: AddCardErrorModalProps) {
  const { Modal, View, Text, Image, Button } = platform.components;
  // The texts are looked up on closed renders too, so a missing key becomes an empty string;
  // whether the dialog is open is decided from errorKey itself, not from this fallback.
  const key = errorKey ?? '';
  return (
    <Modal
      open={errorKey !== undefined}
      onClose={onClose}
      testID="addCardErrorModal"
      accessibilityLabel={errorHeaderOf(key)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Text style={HEADER_STYLE} testID="addCardErrorModalHeaderTxt" accessibilityRole="header">
          {errorHeaderOf(key)}
        </Text>
        <View onClick={onClose} testID="addCardErrorModalCloseBtn" accessibilityLabel="Close modal">
          <Image src="/static/icons-v3/cross.svg" alt="Close modal" style={CLOSE_ICON} />
        </View>
      </View>
      <GridSpacer size={2} />
      <Text style={BODY_STYLE} testID="addCardErrorModalBodyTxt">
        {errorBodyOf(key)}
      </Text>
      <GridSpacer size={3} />
      <Button appearance="primary" onClick={onClose} testID="addCardErrorModalActionBtn">
        Try again
      </Button>
    </Modal>
  );
}
