/*
 * Draws the whole design gallery inside the providers it needs and uses it as a member of the team
 * would: reading sections, pressing buttons, choosing options, opening a modal. Every case renders
 * its own gallery and first waits for something on the screen to appear. Results are read from the
 * page itself, mainly from the readouts in which a section names the last thing pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SlotsProvider } from '@app/design/composition/Slot';
import { imageAssets } from '@app/design/images/imageAssets';
import { RichTextSuggestionsProvider } from '@app/design/richText/RichTextSuggestionsProvider';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import { DesignGallery, GALLERY_SECTIONS } from './DesignGallery';
import { GallerySection } from './GalleryLayout';
import { IMAGE_SAMPLE_SIZE } from './sections/GalleryImages';

const Stack = createStackNavigator();

// The payment methods' section has its own tests beside the payment methods; here it stands in by its heading.
const SLOTS = {
  // Filled in through `SlotsProvider`, by the slot's name, so the gallery draws this heading where
  // it would draw the full section.
  GalleryPaymentMethods: () => <GallerySection id="paymentMethods" title="Payment methods" />,
};

/** The gallery as the app draws it: a stack screen under the app's root providers. */
function renderGallery() {
  return render(
    <ThemeProvider>
      <SafeAreaProvider>
        <RichTextSuggestionsProvider>
          <SlotsProvider components={SLOTS}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="DesignGallery" component={DesignGallery} />
              </Stack.Navigator>
            </NavigationContainer>
          </SlotsProvider>
        </RichTextSuggestionsProvider>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
}

describe('DesignGallery', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // Spied on without being replaced, so errors still reach the console while the first case can
    // check that there were none.
    consoleError = jest.spyOn(console, 'error');
  });

  afterEach(() => {
    consoleError.mockRestore();
  });

  it('draws every section under its heading, a sample of the image table, and logs no error', async () => {
    renderGallery();

    expect(await screen.findByTestId('designGallery')).toBeTruthy();
    const sections = screen.getAllByTestId(/^gallerySection-/);
    // Compared with the gallery's own list, so a new section needs no change here, while one that
    // is listed but not drawn fails.
    expect(sections).toHaveLength(GALLERY_SECTIONS.length);
    for (const section of sections) {
      expect(within(section).getAllByRole('header').length).toBeGreaterThan(0);
    }
    expect(screen.getAllByTestId(/^galleryImage-/)).toHaveLength(IMAGE_SAMPLE_SIZE);
    // The total is counted from the image table and not written out, so adding an image doesn't
    // break the test.
    expect(screen.getByTestId('galleryImageCount')).toHaveTextContent(
      `Showing ${IMAGE_SAMPLE_SIZE} of ${Object.keys(imageAssets).length} imageAssets keys`,
    );
    // React reports faults such as missing list keys through `console.error`, so this catches
    // problems that leave the page looking right.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('reports a press of an enabled button and none of a busy or disabled one', async () => {
    renderGallery();
    const readout = await screen.findByTestId('galleryPressReadout-buttons');
    expect(readout).toHaveTextContent('Nothing pressed yet');

    // The presses that must be ignored come first, while the readout still has its opening text.
    // After a successful press, an ignored one could not be told from one that merely repeated the
    // name.
    fireEvent.press(screen.getByTestId('galleryOrangeButtonDisabled'));
    fireEvent.press(screen.getByTestId('galleryOrangeButtonBusy'));
    fireEvent.press(screen.getByTestId('galleryRedButtonDisabled'));
    expect(readout).toHaveTextContent('Nothing pressed yet');

    fireEvent.press(screen.getByTestId('galleryOrangeButton'));
    expect(readout).toHaveTextContent('Last pressed: OrangeButton');
  });

  it('moves the selection of an option group and keeps the disabled group as it is', async () => {
    renderGallery();
    const savings = await screen.findByTestId('galleryPayFrom-savings');
    expect(savings).not.toBeSelected();

    fireEvent.press(savings);
    // Looked up again after the press, to read the state of the option as it is now drawn.
    // Checking the other option too shows that the selection moved and was not just added to.
    expect(screen.getByTestId('galleryPayFrom-savings')).toBeSelected();
    expect(screen.getByTestId('galleryPayFrom-checking')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('galleryDisabled-savings'));
    // "Checking" was the selected option of this group from the start, so the press on "savings"
    // must leave both options unchanged.
    expect(screen.getByTestId('galleryDisabled-checking')).toBeSelected();
    expect(screen.getByTestId('galleryDisabled-savings')).not.toBeSelected();
  });

  it('opens a modal from its button and closes it from its own button', async () => {
    renderGallery();
    // The modal's contents must not be in the tree before it is opened; otherwise their absence at
    // the end would say nothing about closing.
    expect(screen.queryByTestId('galleryGenericModalDone')).toBeNull();

    fireEvent.press(await screen.findByTestId('galleryOpen-GenericModal'));
    expect(screen.getByText('Payment scheduled')).toBeTruthy();

    fireEvent.press(screen.getByTestId('galleryGenericModalDone'));
    expect(screen.queryByTestId('galleryGenericModalDone')).toBeNull();
    // The modal's button does two things, and both are checked: it closes the modal and reports
    // its press to the section's readout, which stays on the page.
    expect(screen.getByTestId('galleryPressReadout-modals')).toHaveTextContent('Last pressed: GenericModal done');
  });
});
