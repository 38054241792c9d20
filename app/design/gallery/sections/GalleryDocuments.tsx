/*
 * Shows the viewers for PDF, HTML, Markdown and SVG with samples built into the module as
 * constants. The PDF and the icon are turned into base64 data URIs when the module loads, so these
 * viewers are given their content directly instead of an address to fetch. Some samples are
 * deliberately awkward, such as a broken PDF and an unknown fill name, to bring out the fallbacks.
 */
import { View } from 'react-native';

import { HTMLSupText, HTMLView } from '@app/design/documents/HTMLView';
import { MarkdownView } from '@app/design/documents/MarkdownView';
import { PdfView } from '@app/design/documents/PdfView';
import { SVGFromUri } from '@app/design/documents/SVGFromUri';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText } from '@app/design/typography/Typography';

import { GallerySection, Specimen, SpecimenGrid, SpecimenStack } from '../GalleryLayout';

// A one-page statement of a few hundred bytes, carried as the screens carry their documents: a base64 data URI.
const SAMPLE_PDF = [
  'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5',
  'cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVu',
  'dCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAzMDAgMTQ0XSAvQ29udGVudHMgNCAwIFIgL1Jlc291cmNlcyA8PCAvRm9udCA8PCAv',
  'RjEgNSAwIFIgPj4gPj4gPj4KZW5kb2JqCjQgMCBvYmoKPDwgL0xlbmd0aCA4NSA+PgpzdHJlYW0KQlQgL0YxIDE4IFRmIDI0',
  'IDkwIFRkIChTYW1wbGUgc3RhdGVtZW50KSBUaiAvRjEgMTEgVGYgMCAtMjggVGQgKEJhbGFuY2U6ICQwLjAwKSBUaiBFVApl',
  'bmRzdHJlYW0KZW5kb2JqCjUgMCBvYmoKPDwgL1R5cGUgL0ZvbnQgL1N1YnR5cGUgL1R5cGUxIC9CYXNlRm9udCAvSGVsdmV0',
  'aWNhID4+CmVuZG9iagp4cmVmCjAgNgowMDAwMDAwMDAwIDY1NTM1IGYgCjAwMDAwMDAwMDkgMDAwMDAgbiAKMDAwMDAwMDA1',
  'OCAwMDAwMCBuIAowMDAwMDAwMTE1IDAwMDAwIG4gCjAwMDAwMDAyNDEgMDAwMDAgbiAKMDAwMDAwMDM3NiAwMDAwMCBuIAp0',
  'cmFpbGVyCjw8IC9TaXplIDYgL1Jvb3QgMSAwIFIgPj4Kc3RhcnR4cmVmCjQ0NgolJUVPRgo=',
].join('');

/**
 * The pieces are joined with an empty string because the line breaks in the array are for reading
 * only; their order matters, as they form one base64 text. The object is created once and
 * exported, so its identity is the same on each render.
 */
export const GALLERY_PDF_SOURCE = { uri: `data:application/pdf;base64,${SAMPLE_PDF}` };
// Data that no PDF display can read, for the error card.
const BROKEN_PDF_SOURCE = { uri: 'data:application/pdf;base64,%%%not a document%%%' };

/**
 * The path is filled, while the circle has a stroke and fill "none", so the icon contains both
 * kinds of paint when a fill name is applied to it.
 */
const ICON_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<path fill="#000" d="M12 2 2 9v13h7v-7h6v7h7V9z"/><circle fill="none" stroke="#000" cx="12" cy="10" r="2"/></svg>';
/**
 * btoa accepts characters up to U+00FF and throws on others. The XML is plain ASCII; an icon with,
 * say, a typographic dash in a title would fail here, while the module is loading.
 */
const ICON_URI = `data:image/svg+xml;base64,${btoa(ICON_XML)}`;

/**
 * Combines bold, italics, a list and a web link with a script element and a javascript: link, so
 * the specimen shows how HTMLView treats markup that is not meant to be drawn as it stands.
 */
const CONSENT_HTML =
  '<p>By tapping <b>Agree</b> you consent to receive your <i>Credit Builder</i> documents electronically.</p>' +
  '<ul><li>Statements every month</li><li>Notices of changes to your terms</li></ul>' +
  '<p>Read the <a href="https://tovana.test/e-sign">e-sign consent</a>.</p>' +
  '<script>alert("never drawn")</script><a href="javascript:alert(1)">A script link, drawn as plain text</a>';

/**
 * The blank lines matter: the first ends the opening paragraph, and the one before "See the" ends
 * the list. With a single line break there, Markdown would read that sentence as part of the last
 * list item.
 */
const ANSWER_MARKDOWN =
  'You earn **$20** for each friend who opens an account.\n\n- Payouts arrive in 3 to 5 days\n- Up to 10 friends a year\n\n' +
  'See the [programme terms](https://tovana.test/refer).';

/**
 * Each name is used as React key and in the icon's alt text, so the names must differ. The last
 * one is meant to match no fill and must stay unknown to SVGFromUri.
 */
const FILLS = ['blue', 'dark-green', 'gray', 'orange', 'darker-orange', 'unknown name'] as const;

/**
 * The PDF viewers get no size of their own, so Document gives them a height of 280. SupRow aligns
 * its texts by their tops, which places the small mark at the upper edge of the product name.
 */
const useStyles = makeStyles('GalleryDocuments', (theme) => ({
  Document: { height: 280, alignSelf: 'stretch' },
  SupRow: { flexDirection: 'row', alignItems: 'flex-start' },
  IconRow: { flexDirection: 'row', gap: theme.smallSpace },
}));

export function GalleryDocuments() {
  const { styles } = useStyles();
  // Colours are passed in different forms: HTMLView gets a hex value, HTMLSupText a colour name
  // such as darkBlue, and MarkdownView names for both font and colour.
  return (
    <GallerySection
      id="documents"
      title="Documents and rich text"
      hint="The broken document shows the error card: Retry opens it again, three times, and the fourth press goes back."
    >
      <SpecimenStack>
        <Specimen name="PdfView" state="a statement" wide>
          <View style={styles.Document}>
            <PdfView source={GALLERY_PDF_SOURCE} />
          </View>
        </Specimen>
        <Specimen name="PdfView" state="a document that cannot be opened" wide>
          <View style={styles.Document}>
            <PdfView source={BROKEN_PDF_SOURCE} />
          </View>
        </Specimen>
        <Specimen name="HTMLView" state="e-sign consent, cleaned of its script" wide>
          <HTMLView htmlContent={CONSENT_HTML} />
        </Specimen>
        <Specimen name="HTMLView" state="15 px on 22 px lines, dark blue" wide>
          <HTMLView
            htmlContent="<p>Your plan renews on <b>May 3</b>.</p>"
            fontSize={15}
            lineHeight={22}
            fontColor="#0076A3"
          />
        </Specimen>
        <Specimen name="MarkdownView" state="subhead-medium, darkest-blue" wide>
          <MarkdownView markdownContent={ANSWER_MARKDOWN} style={{ font: 'subhead-medium', color: 'darkest-blue' }} />
        </Specimen>
        <Specimen name="MarkdownView" state="footnote-medium, gray-primary-700" wide>
          <MarkdownView
            markdownContent={ANSWER_MARKDOWN}
            style={{ font: 'footnote-medium', color: 'gray-primary-700' }}
          />
        </Specimen>
      </SpecimenStack>
      <SpecimenGrid>
        <Specimen name="HTMLSupText" state="after a product name">
          <View style={styles.SupRow}>
            <BodyRegularText>Tovana Plus</BodyRegularText>
            <HTMLSupText>®</HTMLSupText>
          </View>
        </Specimen>
        <Specimen name="HTMLSupText" state="12 px, dark blue">
          <View style={styles.SupRow}>
            <BodyRegularText>Credit Builder</BodyRegularText>
            <HTMLSupText fontSize={12} fontColor="darkBlue">
              TM
            </HTMLSupText>
          </View>
        </Specimen>
        <Specimen name="SVGFromUri" state="each fill name; an unknown one paints dark red">
          <View style={styles.IconRow}>
            {FILLS.map((fill) => (
              <SVGFromUri key={fill} uri={ICON_URI} fill={fill} width={32} height={32} alt={`Home icon, ${fill}`} />
            ))}
          </View>
        </Specimen>
      </SpecimenGrid>
    </GallerySection>
  );
}
