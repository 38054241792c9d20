import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@app/shell/navigation/AppNavigator';

import { DesignGalleryLinkButton, isDesignGalleryAvailable } from './DesignGalleryLinkButton';

export { isDesignGalleryAvailable };

function GalleryLink() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return <DesignGalleryLinkButton onPress={() => navigation.navigate('DesignGallery')} />;
}

/** A small link to the design gallery in development builds; nothing in any other build. */
export function DesignGalleryLink() {
  return isDesignGalleryAvailable() ? <GalleryLink /> : null;
}
