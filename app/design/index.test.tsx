/*
 * Guards what the design system's entry point offers and what importing it drags in. The first
 * group compares exported members by identity with the modules they come from, so a copy or an
 * older namesake is caught, and checks some names that must stay out. The second loads the entry
 * again in a separate module registry, with the folders above it mocked, and records which of them
 * get loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as buttons from '@app/design/buttons';
import * as views from '@app/design/containers/views';
import * as errorMessage from '@app/design/feedback/ErrorMessage';
import * as spinner from '@app/design/feedback/LoadingSpinner';
import * as headerRow from '@app/design/headers/HeaderRow';
import * as headerFrame from '@app/design/headers/HeaderSafeAreaView';
import * as inputs from '@app/design/inputs';
import * as modals from '@app/design/modals/modals';
import * as primitives from '@app/design/primitives';
import * as shadow from '@app/design/theme/boxShadow';

import * as entry from './index';

describe('design-system entry point', () => {
  it.each`
    name                      | home
    ${'Card'}                 | ${views}
    ${'Row'}                  | ${views}
    ${'ScreenContent'}        | ${views}
    ${'GrayScrollContainer'}  | ${views}
    ${'WhiteScrollContainer'} | ${views}
    ${'HeaderRow'}            | ${headerRow}
    ${'ErrorMessage'}         | ${errorMessage}
    ${'ModalContent'}         | ${modals}
    ${'ModalHeader'}          | ${modals}
    ${'InputField'}           | ${inputs}
    ${'OrangeButton'}         | ${buttons}
    ${'LoadingSpinner'}       | ${spinner}
  `('offers the newer $name, the very member of its home, not the older primitive', ({ name, home }) => {
    const offered = (entry as Record<string, unknown>)[name];
    // Checked first because a name absent from both the entry and its home would otherwise pass
    // the next line as undefined equal to undefined.
    expect(offered).toBeDefined();
    expect(offered).toBe(home[name]);
    expect(offered).not.toBe((primitives as Record<string, unknown>)[name]);
  });

  it.each`
    name                    | home
    ${'HeaderSafeAreaView'} | ${headerFrame}
    ${'boxShadow'}          | ${shadow}
  `('offers $name from its home, which the older set shares', ({ name, home }) => {
    // There is no comparison with the primitives here: the older set shares these members, so the
    // "not the older one" check of the table above would fail.
    expect((entry as Record<string, unknown>)[name]).toBe(home[name]);
  });

  it('offers the header row with 20 px at the sides, not the older 24', () => {
    render(<entry.HeaderRow testID="row" />);
    // Flattening merges a nested style array in order, so the padding read is the one that wins.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).paddingHorizontal).toBe(20);
  });

  it.each(['theme', 'GridSpacer', 'scale', 'setTestID', 'useFontScale', 'useLayout', 'FontScaleThresholds'])(
    'does not offer %s, which screens take from its own module',
    (name) => {
      // `in` looks at the export name itself, so even a member exported with the value undefined
      // would fail.
      expect(name in entry).toBe(false);
    },
  );
});

describe('what the entry point takes from the layers above the design system', () => {
  // The entry file of every folder above the design system, each replaced by a stand-in that notes when it is loaded.
  const { existsSync } = jest.requireActual<typeof import('fs')>('fs');
  const { join } = jest.requireActual<typeof import('path')>('path');
  const { foldersAboveOrBeside } = jest.requireActual<{ foldersAboveOrBeside: (folder: string) => string[] }>(
    '../../app-layers.cjs',
  );
  const FEATURES = foldersAboveOrBeside('design').filter((folder) =>
    existsSync(join(__dirname, '..', folder, 'index.ts')),
  );

  // The top of the test has already loaded the entry, and a cached module would not run its
  // imports again. The isolated registry makes them run afresh. The mocks must be registered
  // before the entry is required, and `doMock` is used because, unlike `jest.mock`, it is not
  // hoisted and can take the loop's variable.
  function loadEntryAlone() {
    const loaded: string[] = [];
    let isolated: typeof entry | undefined;
    jest.isolateModules(() => {
      for (const feature of FEATURES) {
        jest.doMock(`@app/${feature}`, () => {
          // A mock factory runs when its module is first required, not when it is registered, so
          // the list names just the folders the import really reached.
          loaded.push(feature);
          return {};
        });
      }
      isolated = jest.requireActual<typeof entry>('./index');
    });
    return { loaded, isolated: isolated as typeof entry };
  }

  afterEach(() => {
    // Withdraws the mocks, so a later require of these folders gets the real modules.
    for (const feature of FEATURES) jest.dontMock(`@app/${feature}`);
  });

  it("nothing: it offers none of the payment methods' sheets, and importing it loads no folder above it", () => {
    const { loaded, isolated } = loadEntryAlone();
    // Keeps the last check meaningful: with an empty folder list nothing would be mocked, and
    // `loaded` would be empty whatever the entry imports.
    expect(FEATURES).toContain('payment_methods');
    for (const name of [
      'AddPaymentMethodsModal',
      'CashPaymentNearestRetailersModalLogic',
      'PaymentMethodSelectorModal',
      'PayoutSelectorModal',
      'PlaidAccountLink',
      'VanillaCashRadioButton',
    ]) {
      expect(name in isolated).toBe(false);
    }
    expect(loaded).toEqual([]);
  });
});
