// The pieces the address check's modals share.
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, FootnoteSemiboldText } from '@app/design/typography/Typography';

const useStyles = makeStyles('AddressCheck', (theme) => ({
  WarningImage: { width: 100, height: 100, alignSelf: 'center', marginBottom: 32 },
  Caption: { marginTop: 24 },
  AddressContainer: { marginTop: 8, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12 },
  AddressContainerHighlighted: { backgroundColor: theme.primary25 },
  AddressText: { color: theme.primary700 },
}));

/** The question-mark picture at the top of each modal. */
export function WarningImage() {
  const { styles } = useStyles();
  return (
    <BaseImage source={imageAssets.questionCircle} style={styles.WarningImage} accessibilityLabel="Warning image" />
  );
}

export type CaptionedAddressProps = {
  caption: string;
  text: string;
  /** On the light blue ground of what the check proposes. */
  highlighted?: boolean;
  testID: string;
};

/** A caption and, under it, an address (or a part of one) in its rounded box. */
export function CaptionedAddress({ caption, text, highlighted = false, testID }: CaptionedAddressProps) {
  const { styles } = useStyles();
  return (
    <>
      <FootnoteSemiboldText style={styles.Caption}>{caption}</FootnoteSemiboldText>
      <View style={[styles.AddressContainer, highlighted && styles.AddressContainerHighlighted]}>
        <FootnoteMediumText style={styles.AddressText} testID={testID}>
          {text}
        </FootnoteMediumText>
      </View>
    </>
  );
}
