// For tests that an action's success reads again what another screen shows (Home's cards, a list under the screen):
// a read watched under that screen's operation name, answering one figure first and another when asked again.
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { runtimeDocument, useQuery } from '@app/api/graphqlRuntime';

type ProbeData = { readProbe: { __typename: 'ReadProbe'; id: string; figure: string } | null };

/**
 * A probe of the read named `operationName`: put its `mocks` among the test's own and draw the screen inside its
 * `Beside`; the probe's text (by `testID`) is `before` until the read is asked again, then `after`.
 */
export function readProbe(operationName: string, { before, after }: { before: string; after: string }) {
  const query = runtimeDocument<ProbeData>(`query ${operationName} { readProbe { id figure } }`);
  const answer = (figure: string) => ({
    data: { readProbe: { __typename: 'ReadProbe' as const, id: operationName, figure } },
  });
  const mocks = [
    { request: { query: query() }, result: answer(before) },
    { request: { query: query() }, result: answer(after), maxUsageCount: Number.POSITIVE_INFINITY },
  ];
  function Probe() {
    const { data } = useQuery(query());
    return <Text testID={`readProbe-${operationName}`}>{data?.readProbe?.figure}</Text>;
  }
  function Beside({ children }: { children: ReactElement }) {
    return (
      <View>
        {children}
        <Probe />
      </View>
    );
  }
  return { mocks, Beside, testID: `readProbe-${operationName}` };
}
