import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { isHealthyBank } from './bankItem';

export type ConnectedChipProps = {
  status?: string | null;
  /** The chip's id is this followed by "Healthy" or "Unhealthy"; its label's, this followed by "Label". */
  testID: string;
};

/** Whether a bank's connection works: only a "healthy" login reads as connected, whatever else it says. */
export function ConnectedChip({ status, testID }: ConnectedChipProps) {
  const { View, Text } = platform.components;
  const healthy = isHealthyBank({ status });
  return (
    <View
      style={{
        backgroundColor: healthy ? 'light-green' : 'light-red',
        borderRadius: 12,
        paddingHorizontal: 8,
        paddingVertical: 2,
        alignSelf: 'center',
        flexShrink: 0,
      }}
      testID={`${testID}${healthy ? 'Healthy' : 'Unhealthy'}`}
    >
      <Text
        style={{ flex: 0, font: 'footnote-semi-bold', color: healthy ? 'dark-green' : 'dark-red' }}
        testID={`${testID}Label`}
      >
        {healthy ? 'Connected' : 'Not connected'}
      </Text>
    </View>
  );
}
