import type { ComponentProps } from 'react';

import { GrayBanner } from '@app/design/banners/GrayBanner';

/** The make-a-payment screen's grey notes, each with room below it. */
export function CBAMakePaymentGrayBanner({ style, ...props }: ComponentProps<typeof GrayBanner>) {
  return <GrayBanner {...props} style={[{ marginBottom: 16 }, style]} />;
}
