// The member's documents, the legal notices and the privacy choices.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { imageAssets } from '@app/design/images/imageAssets';
import { PressableListItemWithLeftIcon } from '@app/design/lists/listItems';
import type { ProfileParamList } from '@app/navigation/routeTable';

import { ProfileCard, RowIcon } from './profileCardParts';

/**
 * Takes no props and finds the navigator through its context, so it has to be drawn inside a
 * navigation tree.
 */
export function AccountDetails() {
  // The parameter list's type restricts navigate to known route names, so renaming DocumentsLegal
  // in the route table makes this row fail type checking rather than fail on a press.
  const navigation = useNavigation<NavigationProp<ProfileParamList>>();
  return (
    <ProfileCard heading="Account details">
      <PressableListItemWithLeftIcon
        title="Documents, Legal & Privacy"
        accessibilityLabel="Documents, Legal & Privacy"
        icon={<RowIcon source={imageAssets.fileIcon} accessibilityLabel="File Icon" />}
        onPress={() => navigation.navigate('DocumentsLegal')}
        testID="accountDetailsRow"
      />
    </ProfileCard>
  );
}
