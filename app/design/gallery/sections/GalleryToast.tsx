/*
 * Shows two toasts, each opened by its own button. A press stores which toast is wanted, and the
 * matching one gets showModal as true. When a toast closes it calls back to clear that value, so
 * the same button can open it again.
 */
import { useState } from 'react';

import { Toast, WhiteButton } from '@app/design';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { GallerySection, SpecimenGrid } from '../GalleryLayout';

/**
 * Names the toast a button asks for; null in the state below means none.
 */
type GalleryToastKind = 'default' | 'rounded';

export function GalleryToast() {
  const theme = useTheme();
  // A single value keeps both toasts from being shown together: asking for one turns the other's
  // showModal false.
  const [shown, setShown] = useState<GalleryToastKind | null>(null);
  const hide = () => setShown(null);
  return (
    <GallerySection
      id="toast"
      title="Toast"
      hint="The toast slides up for three seconds; a tap anywhere slides it away early."
    >
      <SpecimenGrid>
        <WhiteButton title="Show toast" small onPress={() => setShown('default')} testID="galleryShowToast" />
        <WhiteButton
          title="Show rounded blue toast"
          small
          onPress={() => setShown('rounded')}
          testID="galleryShowRoundedToast"
        />
      </SpecimenGrid>
      <Toast
        showModal={shown === 'default'}
        onClose={hide}
        title="Payment scheduled for May 3"
        testID="galleryToastMessage"
      />
      <Toast
        showModal={shown === 'rounded'}
        onClose={hide}
        title="Copied to the clipboard"
        backgroundColor={theme.darkBlue}
        topRadius={theme.borderRadiusMediumNumeric}
        forceBottom
        testID="galleryRoundedToastMessage"
      />
    </GallerySection>
  );
}
