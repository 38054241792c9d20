/*
 * Renders the landing page with stub press handlers and checks that its backdrop carries no label
 * for a screen reader to announce.
 */
import { render, screen } from '@testing-library/react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

import { LandingView } from './LandingView';

describe('LandingView', () => {
  it('hides its backdrop picture from screen readers, which read the words over it', () => {
    render(<LandingView onJoinPress={jest.fn()} onLogInPress={jest.fn()} />);
    const backdrop = screen
      .UNSAFE_getAllByType(BaseImage)
      .find((picture) => picture.props.source === imageAssets.introBackground);
    expect(backdrop?.props.accessibilityLabel).toBeUndefined();
    // The query form returns null when nothing matches, so absence can be asserted.
    expect(screen.queryByLabelText('Festival')).toBeNull();
  });
});
