// One submit action for everything inside a form: the keyboard's return key in its text fields and its
// submit buttons both run it.
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { doNothing } from '@app/util/helpers/helpers';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

/** Submits the enclosing form. Outside any form it does nothing. */
export type FormSubmit = () => void | Promise<void>;

export const FormSubmitContext = createContext<FormSubmit>(doNothing);

/** The submit action of the enclosing `Form`. */
export function useFormSubmit(): FormSubmit {
  return useContext(FormSubmitContext);
}

export type FormProps = {
  children?: ReactNode;
  /** May return a promise; the keyboard is dismissed once it settles successfully. */
  onSubmit?: () => unknown;
  style?: StyleProp<ViewStyle>;
};

/**
 * A view whose submit action runs the latest `onSubmit`, waits for it and then dismisses the keyboard. A failed
 * submission leaves the keyboard up, so the member can correct the field at once, and passes the failure on to
 * whoever called the action.
 */
export function Form({ children, onSubmit, style }: FormProps) {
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
