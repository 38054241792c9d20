import { platform, type PlatformNavigationRequest } from '@app/backend/sharedCodeAdapter/platform';

export type BlueBackButtonProps = {
  /** Where the link goes; back one screen by default, which on a stack's first screen does nothing. */
  state?: PlatformNavigationRequest;
};

const BACK: PlatformNavigationRequest = { screen: 'back' };
const CTA = { cta_id: 'blue_back_button', cta_text: 'back' } as const;
const ARROW_SIZE = { width: 12, height: 11 };

/** The funnel screens' "Back" link: an arrow and the word, moving by the shared state names. */
export function BlueBackButton({ state = BACK }: BlueBackButtonProps) {
  const { NavLink, Image, Text } = platform.components;
  return (
    <NavLink state={state} testID="backArrayLink" ctaTrackProperties={CTA} accessibilityLabel="Back">
      <Image src="/static/Blue_Arrow_Back.svg" alt="Back Arrow" style={ARROW_SIZE} />
      {/* The darker blue of the link colours: the brand blue reads below the contrast small text needs. */}
      <Text style={{ font: 'subhead-semi-bold', color: 'dark-blue', textAlign: 'left', flex: 0 }}> Back</Text>
    </NavLink>
  );
}
