// For the tests: the properties of every event of one name sent to the mocked analytics facade, oldest first.
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

export function trackedEvents(name: string): Record<string, unknown>[] {
  return jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties as Record<string, unknown>);
}
