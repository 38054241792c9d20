// A component that stands in for one that lives in code loaded on demand: the code loads the first time the
// stand-in is drawn, and the stand-in draws nothing until it has arrived, then the real component with its props.
import { lazy, Suspense, type ComponentType } from 'react';

export function forwardLazily<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Forwarded(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Forwarded.displayName = name;
  return Forwarded;
}
