/*
 * Checks that the hook made by `makeStyles` names its parts, reads the theme from context and
 * reuses its styles. One hook serves both tests, mounted under the default theme and then under a
 * copy of it.
 */
import { renderHook } from '@testing-library/react-native';

import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { theme } from '@app/design/theme/theme';

import { makeStyles } from './makeStyles';

describe('makeStyles', () => {
  const useStyles = makeStyles('ResetPassword', (t) => ({
    FixedBackground: { flex: 1, backgroundColor: String((t as Record<string, unknown>).white ?? 'white') },
  }));

  it('names each part after its file and builds the styles from the theme in context', () => {
    const { result } = renderHook(() => useStyles(), { wrapper: ThemeProvider });
    expect(result.current.names.FixedBackground).toBe('ResetPassword__FixedBackground');
    expect(result.current.styles.FixedBackground).toMatchObject({ flex: 1 });
  });

  it('builds the styles once per theme', () => {
    // Two separate mounts have to give the very same object, so the styles outlive a single
    // component.
    const first = renderHook(() => useStyles(), { wrapper: ThemeProvider }).result.current.styles;
    const second = renderHook(() => useStyles(), { wrapper: ThemeProvider }).result.current.styles;
    expect(second).toBe(first);

    // The copy has equal contents but is a different object, so the reuse has to go by the theme's
    // identity and not its values.
    const other = { ...theme };
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ThemeProvider theme={other}>{children}</ThemeProvider>
    );
    expect(renderHook(() => useStyles(), { wrapper }).result.current.styles).not.toBe(first);
  });
});
