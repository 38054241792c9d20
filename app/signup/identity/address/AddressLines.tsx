import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SubheadMediumText } from '@app/design/typography/Typography';

import type { AddressValues } from './verifyAddress';

export type AddressLinesProps = {
  /** The state may still be unpicked while the member edits the form. */
  address: Omit<AddressValues, 'state'> & { state?: string | null };
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The street with its unit on one line, then city, state and ZIP. */
export function addressLinesOf({ address }: Pick<AddressLinesProps, 'address'>): [string, string] {
  const { addressLine1, addressLine2, city, state, zipCode } = address;
  const street = addressLine2 === '' ? addressLine1 : `${addressLine1}, ${addressLine2}`;
  return [street, `${city}, ${state ?? ''} ${zipCode}`];
}

/** A two-line address block. */
export function AddressLines({ address, containerStyle, textStyle, testID }: AddressLinesProps) {
  const [street, place] = addressLinesOf({ address });
  return (
    <View style={containerStyle} testID={testID}>
      <SubheadMediumText style={textStyle}>{street}</SubheadMediumText>
      <SubheadMediumText style={textStyle}>{place}</SubheadMediumText>
    </View>
  );
}
