import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { HeaderTextContainer, HeaderTitle, ToolsContainer } from '@app/design/headers/BaseBackButtonHeader';
import { EnvironmentIndicator } from '@app/design/headers/EnvironmentIndicator';
import { HeaderRow } from '@app/design/headers/HeaderRow';
import { HeaderSafeAreaView } from '@app/design/headers/HeaderSafeAreaView';

export type BasicHeaderProps = {
  /** The title. */
  children?: ReactNode;
  backgroundColor?: ColorValue;
  showIndicator?: boolean;
  /** On the safe area; the row itself is "header", or "header-<testID>" when one is given. */
  testID?: string;
};

/** A header for a screen with nowhere to go back to: the centred title alone, and the environment badge. */
export function BasicHeader({ children, backgroundColor = '#FFF', showIndicator = true, testID }: BasicHeaderProps) {
  return (
    <HeaderSafeAreaView backgroundColor={backgroundColor} testID={testID}>
      <HeaderRow testID={testID ? `header-${testID}` : 'header'}>
        {/* Empty sides of the back header's proportions keep the title centred. */}
        <ToolsContainer />
        <HeaderTextContainer>
          <HeaderTitle testID="basicHeaderTitle">{children}</HeaderTitle>
        </HeaderTextContainer>
        <ToolsContainer>{showIndicator ? <EnvironmentIndicator /> : null}</ToolsContainer>
      </HeaderRow>
    </HeaderSafeAreaView>
  );
}
