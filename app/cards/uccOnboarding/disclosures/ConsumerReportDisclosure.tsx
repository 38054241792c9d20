// The consumer report disclosure agreement the member agrees to before the soft credit check, a legal text kept in
// the CMS with the maker's mailing address and the unsubscribe page filled in.
import { ScrollView, View } from 'react-native';

import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { ErrorPage } from '@app/design/feedback/ErrorPage';
import { LoadingSpinner } from '@app/design/primitives/PrimitiveLayout';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

import { interpolateVariables } from './interpolateVariables';
import { renderTextWithLinks } from './renderTextWithLinks';

/**
 * Matched against the entry's id in the query, so it has to equal the one in the CMS; with no
 * match the screen shows the error page.
 */
export const CONSUMER_REPORT_DISCLOSURE_ID = 'consumer-report-disclosure';
export const DEFAULT_TITLE = 'Consumer Report Disclosure Agreement';
export const CONTENT_ERROR_TEXT = 'Something went wrong while we trying to retrieve the content.';

/**
 * Built once outside the component, so the hook is given the same object on every render.
 */
const QUERY = { contentType: 'legalDocument', where: { id: CONSUMER_REPORT_DISCLOSURE_ID } };

/**
 * The shape hoped for, not one that is checked: the fields are cast to it. That is why each is
 * read through textOf before use.
 */
type DisclosureFields = { title?: string; subtitle?: string; lastUpdated?: string; body?: string };

const useStyles = makeStyles('ConsumerReportDisclosure', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Content: { padding: 20, gap: 8 },
  Secondary: { color: theme.primary700 },
  Body: { lineHeight: 22 },
}));

/**
 * Turns anything but a non-empty string into undefined, so callers need one test for "nothing to
 * show". "Facts" comes back as it is; "", null and 5 all give undefined.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The hooks run before the early returns because React needs them in the same order on every
 * render. After them the screen picks one of three pages: spinner, error or text.
 */
export function ConsumerReportDisclosure() {
  const { styles } = useStyles();
  const theme = useTheme();
  const { data, loading, error, refetch } = useContentfulEntries(QUERY);

  if (loading) {
    return (
      <View role="main" style={[styles.Screen, styles.Loading]} testID="ConsumerReportDisclosure-loading">
        <LoadingSpinner />
      </View>
    );
  }
  // Missing data and an empty items list both end as undefined here. Data that is present must
  // hold an items array, since only data itself is guarded.
  const fields = data?.items[0]?.fields as DisclosureFields | undefined;
  // An error wins even when fields are there, so text that came with a failed request is not
  // shown.
  if (error || !fields) {
    // The landings' content failure page lives with the dashboard; the app's own one says the same.
    return <ErrorPage errorMessage={CONTENT_ERROR_TEXT} onRetryPress={() => void refetch()} />;
  }
  // Read ahead of the markup so that a blank value drops its whole line, the "Last Updated:" label
  // included.
  const subtitle = textOf(fields.subtitle);
  const lastUpdated = textOf(fields.lastUpdated);
  // The body's placeholders are filled in before the links are made, and the order matters: the
  // link step looks for the finished address, so a placeholder replaced after it would stay plain
  // text. A missing body leaves an empty text.
  return (
    <ScrollView
      role="main"
      style={styles.Screen}
      contentContainerStyle={styles.Content}
      testID="ConsumerReportDisclosure-scrollView"
    >
      <Title3 {...SCREEN_TITLE_PROPS} testID="ConsumerReportDisclosure-title">
        {textOf(fields.title) ?? DEFAULT_TITLE}
      </Title3>
      {subtitle ? (
        <SubheadMediumText style={styles.Secondary} testID="ConsumerReportDisclosure-subtitle">
          {subtitle}
        </SubheadMediumText>
      ) : null}
      {lastUpdated ? (
        <SubheadMediumText style={styles.Secondary} testID="ConsumerReportDisclosure-lastUpdated">
          {`Last Updated: ${lastUpdated}`}
        </SubheadMediumText>
      ) : null}
      <SubheadMediumText style={styles.Body} testID="ConsumerReportDisclosure-text">
        {renderTextWithLinks(interpolateVariables(textOf(fields.body) ?? ''), theme)}
      </SubheadMediumText>
    </ScrollView>
  );
}

export default ConsumerReportDisclosure;
