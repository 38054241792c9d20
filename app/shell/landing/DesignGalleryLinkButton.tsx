import { QX_ENV } from '@app/config/config';
import { isEnvironment } from '@app/config/parseBuildConfig';
import { LinkButtonWhite } from '@app/design/buttons/LinkButtons';

/** Whether this build has the gallery route; only development builds register it. */
export function isDesignGalleryAvailable(): boolean {
  return isEnvironment(QX_ENV, 'development');
}

/** The small link to the design gallery, for a page that handles the press its own way; nothing in other builds. */
export function DesignGalleryLinkButton({ onPress }: { onPress: () => void }) {
  return isDesignGalleryAvailable() ? (
    <LinkButtonWhite title="Design gallery" small onPress={onPress} testID="designGalleryLink" />
  ) : null;
}
