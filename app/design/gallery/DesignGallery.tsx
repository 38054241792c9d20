// The design gallery: every component of the design system in its states on one scrolling page,
// for designers and developers to look at in a development build. It is registered as a route
// only in development builds and reached from the signed-out landing page's gallery link.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Slot } from '@app/design/composition/Slot';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, LargeTitle } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

import { GalleryAnimations } from './sections/GalleryAnimations';
import { GalleryBanners } from './sections/GalleryBanners';
import { GalleryButtons } from './sections/GalleryButtons';
import { GalleryCalendar } from './sections/GalleryCalendar';
import { GalleryColors } from './sections/GalleryColors';
import { GalleryContainers } from './sections/GalleryContainers';
import { GalleryDatePickerInputs } from './sections/GalleryDatePickerInputs';
import { GalleryDisclosure } from './sections/GalleryDisclosure';
import { GalleryDocuments } from './sections/GalleryDocuments';
import { GalleryFormControls } from './sections/GalleryFormControls';
import { GalleryHeaders } from './sections/GalleryHeaders';
import { GalleryImages } from './sections/GalleryImages';
import { GalleryLegacyPrimitives } from './sections/GalleryLegacyPrimitives';
import { GalleryLinkButtons } from './sections/GalleryLinkButtons';
import { GalleryLists } from './sections/GalleryLists';
import { GalleryLoading } from './sections/GalleryLoading';
import { GalleryModals } from './sections/GalleryModals';
import { GalleryPasswordRules } from './sections/GalleryPasswordRules';
import { GalleryPickerInputs } from './sections/GalleryPickerInputs';
import { GalleryRadios } from './sections/GalleryRadios';
import { GalleryRichTextInputs } from './sections/GalleryRichTextInputs';
import { GallerySelection } from './sections/GallerySelection';
import { GallerySharedForms } from './sections/GallerySharedForms';
import { GalleryTags } from './sections/GalleryTags';
import { GalleryTextInputs } from './sections/GalleryTextInputs';
import { GalleryToast } from './sections/GalleryToast';
import { GalleryTypography } from './sections/GalleryTypography';

/** The payment-method sheets belong to the payment methods, above the design system: the app's root supplies them. */
function GalleryPaymentMethods() {
  return <Slot name="GalleryPaymentMethods" />;
}

/** The sections in page order; each draws its own heading and test id. */
export const GALLERY_SECTIONS: readonly ComponentType[] = [
  GalleryTypography,
  GalleryColors,
  GalleryButtons,
  GalleryLinkButtons,
  GalleryRadios,
  GalleryTextInputs,
  GalleryDatePickerInputs,
  GalleryPickerInputs,
  GalleryRichTextInputs,
  GalleryFormControls,
  GalleryPasswordRules,
  GallerySelection,
  GalleryCalendar,
  GalleryModals,
  GalleryPaymentMethods,
  GalleryBanners,
  GalleryDisclosure,
  GalleryTags,
  GalleryLists,
  GalleryLoading,
  GalleryToast,
  GalleryAnimations,
  GalleryContainers,
  GalleryHeaders,
  GalleryImages,
  GalleryDocuments,
  GallerySharedForms,
  GalleryLegacyPrimitives,
];

const useStyles = makeStyles('DesignGallery', (theme) => ({
  Screen: { flex: 1 },
  // In the browser the stack lays a screen out as a page as tall as its content, for the document
  // to scroll; but the app's document never scrolls. Out of the flow, the gallery keeps the
  // screen's height and its own scroll view scrolls, under the mouse wheel as under a finger.
  Fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  Page: { backgroundColor: theme.white },
  Content: { paddingHorizontal: theme.largeSpace, paddingTop: theme.largeSpace, paddingBottom: theme.megaSpace },
  Intro: { color: theme.primary600, marginTop: theme.smallSpace, marginBottom: theme.largeSpace },
}));

export function DesignGallery() {
  const { styles } = useStyles();
  return (
    <View style={styles.Screen}>
      <View role="main" style={styles.Fill}>
        <ScrollContainer testID="designGallery" style={styles.Page} contentContainerStyle={styles.Content}>
          <LargeTitle {...SCREEN_TITLE_PROPS}>Design system</LargeTitle>
          <FootnoteMediumText style={styles.Intro}>
            Every component of app/design in its states, drawn with the theme of this build. Each specimen is named
            after its export.
          </FootnoteMediumText>
          {GALLERY_SECTIONS.map((Section, index) => (
            <Section key={index} />
          ))}
        </ScrollContainer>
      </View>
    </View>
  );
}
