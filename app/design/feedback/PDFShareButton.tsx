import { useNavigation } from '@react-navigation/native';

import { ShareButton } from '@app/design/buttons/IconButton';

export type PDFShareButtonProps = {
  /** The document's title; the button announces itself as "Share Button - " and this label. */
  accessibilityLabel?: string;
};

/**
 * The share button of a PDF screen's header. It only asks: it sets the route parameter
 * `pdfPreviewShare` of the screen whose header it stands in, and that screen, which holds the
 * document, opens the share sheet (see `sharePdf`) and sets the parameter back to false.
 */
export function PDFShareButton({ accessibilityLabel = '' }: PDFShareButtonProps) {
  const navigation = useNavigation();
  return (
    <ShareButton
      accessibilityLabel={accessibilityLabel}
      testID="pdfShareButton"
      onPress={() => navigation.setParams({ pdfPreviewShare: true })}
    />
  );
}
