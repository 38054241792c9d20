import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';

import { RBScreenLayout } from './RBScreenLayout';

/** A read the screen cannot do without failed: it says so, with its retry, in place of the screen's content. */
export type RouteScreenFailure = { message: string; onRetry: () => void };

export type RouteScreenFrameProps = {
  /** The screen is still reading what it shows: the layout shows its spinner instead of the children. */
  loading?: boolean;
  /** On the content column. */
  testID?: string;
  contentStyle?: ViewStyle;
  /** Shown, once not loading, instead of the children. */
  failure?: RouteScreenFailure;
  children?: ReactNode;
};

/** A funnel screen's main landmark, named by its route and busy while it loads, around the rent-and-bills layout. */
export function RouteScreenFrame({ loading = false, testID, contentStyle, failure, children }: RouteScreenFrameProps) {
  const { name } = useRoute();
  return (
    <View role="main" style={{ flex: 1 }} aria-busy={loading} testID={`route-${name}`}>
      <RBScreenLayout loading={loading} testID={testID} contentStyle={contentStyle}>
        {failure ? (
          <ReadErrorNotice message={failure.message} onRetry={failure.onRetry} testID={`${testID ?? name}ReadError`} />
        ) : (
          children
        )}
      </RBScreenLayout>
    </View>
  );
}
