// The style values the rent-and-bills funnel screens are drawn with: the ice-blue header panel, its texts, the
// white card that overlaps it and the main button. Colour and font names are the platform record's; the mobile
// switch is the record's `useIsOnMobile`, and a call without it gives the wide form of the web front end.
import type { ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { boxShadow } from '@app/design/theme/boxShadow';

/** The soft shadow under the panel and the card; the browser draws it as CSS, the phones from the shadow keys. */
function panelShadow(): ViewStyle {
  return {
    ...boxShadow({ top: 6, blur: 6, red: 4, green: 51, blue: 69, alpha: 0.2 }),
    elevation: 1,
    ...(platform.name === 'web' && { boxShadow: '0px 6px 8px 0px rgba(4, 51, 69, 0.1)' }),
  };
}

/** The main button: centred, full width, and on a wide window at most 315 wide. */
export function CTA_STYLE(mobile = false): ViewStyle {
  return { alignSelf: 'center', width: '100%', maxWidth: mobile ? '100%' : 315, borderWidth: 0 };
}

/** The header panel: rounded at the bottom only, with room below its content for the card laid over it. */
export function HEADER_STYLE(mobile = false): ViewStyle {
  return {
    backgroundColor: 'very-light-ice-blue',
    paddingTop: 20,
    paddingHorizontal: mobile ? 20 : 50,
    paddingBottom: mobile ? 48 : 60,
    borderRadius: 20,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    gap: 10,
    ...(!mobile && { maxWidth: 600 }),
    ...panelShadow(),
  };
}

// Flex 0: the platform text stretches by default.
export const HEADER_TEXT_STYLE: PlatformTextStyle = { flex: 0, font: 'large-title', color: 'extremely-dark-blue' };

export const SUBTEXT_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-medium', color: 'darkest-blue' };

/** The white card pulled up over the bottom of a header panel. */
export function CARD_STYLE(mobile = false): ViewStyle {
  return {
    backgroundColor: 'white',
    borderRadius: 20,
    maxWidth: mobile ? '100%' : 500,
    alignSelf: 'center',
    marginTop: mobile ? -38 : -42,
    display: 'flex',
    gap: 12,
    ...panelShadow(),
  };
}
