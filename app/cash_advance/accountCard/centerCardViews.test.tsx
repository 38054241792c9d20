import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '@app/design/theme/theme';

import {
  CenterCardContent,
  CenterCardContentDesignRefresh,
  CenterCardViewBottom,
  CenterCardViewBottomDesignRefresh,
  CenterCardViewTop,
  CenterCardViewTopDesignRefresh,
} from './centerCardViews';

describe('center card views', () => {
  it.each([
    ['CenterCardContent', CenterCardContent, { marginTop: -40, paddingHorizontal: 20 }],
    ['CenterCardViewTop', CenterCardViewTop, { backgroundColor: theme.lightIceBlue, borderTopLeftRadius: 12 }],
    ['CenterCardViewBottom', CenterCardViewBottom, { backgroundColor: theme.white, borderBottomLeftRadius: 12 }],
    ['CenterCardContentDesignRefresh', CenterCardContentDesignRefresh, { marginTop: -40, paddingHorizontal: 20 }],
    [
      'CenterCardViewTopDesignRefresh',
      CenterCardViewTopDesignRefresh,
      { backgroundColor: theme.veryLightIceBlue, borderTopLeftRadius: 20, borderBottomWidth: 0 },
    ],
    [
      'CenterCardViewBottomDesignRefresh',
      CenterCardViewBottomDesignRefresh,
      { backgroundColor: theme.white, borderBottomLeftRadius: 20, borderTopWidth: 0 },
    ],
  ])('%s carries its look and its style name', (name, View, look) => {
    render(
      <View testID="card">
        <Text>inside</Text>
      </View>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle(look);
    expect(card.props.nativeID).toBe(`borrow__${name}`);
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('gives the first family its shadow and the redesigned one none', () => {
    render(
      <>
        <CenterCardViewBottom testID="shadowed" />
        <CenterCardViewBottomDesignRefresh testID="framed" />
      </>,
    );
    expect(screen.getByTestId('shadowed')).toHaveStyle({ shadowRadius: 8 });
    expect(screen.getByTestId('framed')).not.toHaveStyle({ shadowRadius: 8 });
  });
});
