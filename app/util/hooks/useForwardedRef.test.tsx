/*
 * Renders a component that keeps its own holder through `useForwardedRef` and checks what the
 * parent's holder receives: an object, a replacement object, a callback or none.
 */
import { render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { View } from 'react-native';

import { useForwardedRef } from './useForwardedRef';

function Inner({ parentRef }: { parentRef?: Ref<View | null> }) {
  const ownRef = useForwardedRef(parentRef);
  return <View ref={ownRef} testID="inner" />;
}

describe('useForwardedRef', () => {
  it("hands the inner element to the parent's holder, and to a new holder the parent passes", () => {
    const first = createRef<View>();
    const second = createRef<View>();
    const { rerender } = render(<Inner parentRef={first} />);
    const inner = first.current;
    expect(inner).toBeTruthy();

    rerender(<Inner parentRef={second} />);
    // The element itself stays mounted, so the new holder must get the same instance.
    expect(second.current).toBe(inner);
  });

  it("calls a parent's callback holder with the inner element", () => {
    const callback = jest.fn();
    render(<Inner parentRef={callback} />);
    // `expect.anything()` does not match null, so a call that merely clears the holder would not
    // pass.
    expect(callback).toHaveBeenCalledWith(expect.anything());
  });

  it("works without a parent's holder", () => {
    expect(() => render(<Inner />)).not.toThrow();
  });
});
