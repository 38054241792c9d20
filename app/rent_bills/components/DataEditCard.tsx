import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { platform, type PlatformNavigationRequest } from '@app/backend/sharedCodeAdapter/platform';
import type { CtaDescription } from '@app/design/analytics/useCtaTrackEvent';

export type DataEditCardProps = {
  title: string;
  /** A text, or an element placed in the value's line. */
  text: ReactNode;
  /** Where "Edit" leads; without it the row has no edit link. */
  nextState?: PlatformNavigationRequest;
  testID?: string;
  /** The funnel's newer look: an ice-blue box instead of the grey one. */
  useOptimizedStyle?: boolean;
  editText?: ReactNode;
  ctaTrackProperties?: CtaDescription;
  style?: ViewStyle;
};

const OPTIMIZED_BOX: ViewStyle = { backgroundColor: 'very-light-ice-blue', borderRadius: 12, padding: 16, gap: 4 };
const STANDARD_BOX: ViewStyle = {
  backgroundColor: 'gray-primary-25',
  borderRadius: 12,
  padding: 16,
  gap: 4,
  marginBottom: 16,
};

/** A titled value of a funnel review screen (the rent, the home address) with a link to change it. */
export function DataEditCard({
  title,
  text,
  nextState,
  testID,
  useOptimizedStyle = false,
  editText = 'Edit',
  ctaTrackProperties,
  style,
}: DataEditCardProps) {
  const { View, Text, NavLink } = platform.components;
  return (
    <View style={{ ...(useOptimizedStyle ? OPTIMIZED_BOX : STANDARD_BOX), ...style }} testID={testID}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={{ font: 'caption-2-semi-bold', color: 'very-dark-blue' }}>{title}</Text>
        {nextState ? (
          <NavLink
            state={nextState}
            ctaTrackProperties={ctaTrackProperties}
            style={{ font: 'caption-2-bold', color: 'dark-blue', flex: 0 }}
            accessibilityLabel={typeof editText === 'string' ? `${editText} ${title}` : `Edit ${title}`}
          >
            {editText}
          </NavLink>
        ) : null}
      </View>
      {typeof text === 'string' ? (
        <Text
          style={{ font: 'subhead-semi-bold', color: useOptimizedStyle ? 'extremely-dark-blue' : 'gray-primary-900' }}
          testID={testID ? `${testID}String` : undefined}
        >
          {text}
        </Text>
      ) : (
        <View testID={testID ? `${testID}String` : undefined}>{text}</View>
      )}
    </View>
  );
}
