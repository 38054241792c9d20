import type { ComponentType } from 'react';
import type { StyleProp } from 'react-native';

/**
 * A component drawn as `Base` with one of a module's named styles under the caller's own style, so
 * the many small styled views and texts of the design system are one line each:
 *
 *   const useStyles = makeStyles('Modals', (theme) => ({ ModalBody: { padding: 16 } }));
 *   export const ModalBody = withStyle(View, useStyles, 'ModalBody');
 *
 * The component is named after the style part unless another name is given.
 */
export function withStyle<P extends { style?: StyleProp<object> }, T>(
  Base: ComponentType<P>,
  useStyles: () => { styles: T },
  part: keyof T & string,
  displayName: string = part,
): ComponentType<P> {
  function Styled({ style, ...props }: P) {
    const { styles } = useStyles();
    return <Base {...(props as P)} style={[styles[part], style] as P['style']} />;
  }
  Styled.displayName = displayName;
  return Styled;
}
