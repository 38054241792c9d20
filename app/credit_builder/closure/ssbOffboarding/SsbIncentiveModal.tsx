import { MarkdownView } from '@app/design/documents/MarkdownView';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Title3 } from '@app/design/typography/Typography';

import { SSB_INCENTIVE_POPUP_CONTENT_ID, useSSBIncentiveContentfulData } from './ssbOffboardingContent';

export type SsbIncentiveModalProps = { isVisible: boolean; onClose: () => void };

const useStyles = makeStyles('SsbIncentiveModal', (theme) => ({
  Heading: { color: theme.darkestBlue, marginBottom: 8 },
}));

// Body text 13 px on 18 px in the medium font, in the darkest text colour.
const MARKDOWN_STYLE = { font: 'footnote-medium', color: 'darkest-blue' } as const;

// Read only once the sheet opens, so the overview does not ask the CMS for a sheet nobody opens.
function SsbIncentiveSheetContent() {
  const { styles } = useStyles();
  const { headline, primary } = useSSBIncentiveContentfulData(SSB_INCENTIVE_POPUP_CONTENT_ID);
  return (
    <>
      {headline ? (
        <Title3 style={styles.Heading} accessibilityRole="header" testID="ssbIncentiveModalHeadline">
          {headline}
        </Title3>
      ) : null}
      {primary ? <MarkdownView markdownContent={primary} style={MARKDOWN_STYLE} /> : null}
    </>
  );
}

/** What the thank-you incentive is, from the CMS; empty when the entry cannot be read. */
export function SsbIncentiveModal({ isVisible, onClose }: SsbIncentiveModalProps) {
  return (
    <SlideUpModal
      visible={isVisible}
      onModalHide={onClose}
      testID="ssbIncentiveModal"
      accessibilityLabel="Thank you from Tovana"
    >
      {isVisible ? <SsbIncentiveSheetContent /> : null}
    </SlideUpModal>
  );
}
