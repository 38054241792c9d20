import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { QX_ENV } from '@app/backend/config/config';
import { isEnvironment } from '@app/backend/config/parseBuildConfig';
import { LinkButtonWhite } from '@app/design/buttons/LinkButtons';
import type { RootStackParamList } from '@app/shell/navigation/AppNavigator';

/** Whether this build has the gallery route; only development builds register it. */
export function isDesignGalleryAvailable(): boolean {
  return isEnvironment(QX_ENV, 'development');
}

function GalleryLink() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <LinkButtonWhite
      title="Design gallery"
      small
      onPress={() => navigation.navigate('DesignGallery')}
      testID="designGalleryLink"
    />
  );
}

/** A small link to the design gallery in development builds; nothing in any other build. */
export function DesignGalleryLink() {
  return isDesignGalleryAvailable() ? <GalleryLink /> : null;
}
