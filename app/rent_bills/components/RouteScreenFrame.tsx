import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { RBScreenLayout } from './RBScreenLayout';

export type RouteScreenFrameProps = {
  /** The screen is still reading what it shows: the layout shows its spinner instead of the children. */
  loading?: boolean;
  /** On the content column. */
  testID?: string;
  contentStyle?: ViewStyle;
  children?: ReactNode;
};

/** A funnel screen's main landmark, named by its route and busy while it loads, around the rent-and-bills layout. */
export function RouteScreenFrame({ loading = false, testID, contentStyle, children }: RouteScreenFrameProps) {
  const { name } = useRoute();
  return (
    <View role="main" style={{ flex: 1 }} aria-busy={loading} testID={`route-${name}`}>
      <RBScreenLayout loading={loading} testID={testID} contentStyle={contentStyle}>
        {children}
      </RBScreenLayout>
    </View>
  );
}
