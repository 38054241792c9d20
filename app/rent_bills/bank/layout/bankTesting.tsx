// What the tests of the bank screens share: stand-ins for the site's drawings (named by their address, so a test
// can tell which one is drawn) and small bank fixtures. Only test files load it.
import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { BankItem } from './bankItem';

type DrawingProps = {
  testID?: string;
  uri?: string;
  accessibilityLabel?: string;
  alt?: string;
  style?: StyleProp<ViewStyle>;
};

function drawing({ testID, uri, accessibilityLabel, alt, style }: DrawingProps) {
  return createElement(View, { testID, style, accessibilityHint: uri, accessibilityLabel: accessibilityLabel ?? alt });
}

/** For `jest.mock('react-native-svg', ...)`: the site's pictures as views carrying their address. */
export function svgMock() {
  return { ...jest.requireActual('react-native-svg'), SvgUri: drawing };
}

/** For `jest.mock('@app/design/documents/SVGFromUri', ...)`: icons as views carrying their address. */
export function svgFromUriMock() {
  return { SVGFromUri: drawing, default: drawing };
}

export const checking = (mask: string) => ({ __typename: 'RentBillsPlaidAccount', type: 'checking', mask });

/** A bank login as the rent-and-bills back end lists it. */
export function bank(id: string, status: string | null, extra: Partial<BankItem> = {}) {
  return {
    __typename: 'RentBillsPlaidItem',
    id,
    pcsUuid: `pcs-${id}`,
    status,
    bankName: `Bank ${id}`,
    bankLogo: null,
    initialUpdateComplete: true,
    accounts: [checking('1111')],
    ...extra,
  };
}
