import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

/** Submits the enclosing form; outside a form it does nothing. */
export type FormSubmit = () => Promise<void>;

export const FormSubmitContext = createContext<FormSubmit>(async () => {});

/** The submit handler of the enclosing `PlatformForm`. */
export function useFormSubmit(): FormSubmit {
  return useContext(FormSubmitContext);
}

export type PlatformFormProps = {
  children?: ReactNode;
  onSubmit?: () => unknown;
  style?: StyleProp<ViewStyle>;
};

/** Gives the buttons inside a submit handler that waits for `onSubmit` and then hides the keyboard. */
export function PlatformForm({ children, onSubmit, style }: PlatformFormProps) {
  const onSubmitRef = useLiveRef(onSubmit);
  const submit = useCallback(async () => {
    await onSubmitRef.current?.();
    Keyboard.dismiss();
  }, [onSubmitRef]);
  return (
    <FormSubmitContext.Provider value={submit}>
      <View style={style}>{children}</View>
    </FormSubmitContext.Provider>
  );
}
