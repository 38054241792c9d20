// The member's ended and past disbursements, each opening its details. "No past disbursements found" comes only
// from an answer; a failed read shows its error and "Try again" (and the pull to refresh reads again too).
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { NCAReadFailed } from '@app/cash_advance/navigation/NCAReadFailed';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { SubheadMediumText, SubheadSemiboldText, Title2 } from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { ncaHistoryQuery } from './servicingQueries';
import { dateText, getHistoryEntries, type HistoryDisbursement } from './servicingRules';

const useStyles = makeStyles('NCAHistory', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { padding: theme.paddingLargeNumeric, gap: 8 },
  Headline: { color: theme.darkestBlue, marginBottom: 8 },
  Row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.primary100,
  },
  Empty: { color: theme.primary700 },
}));

export type NCAHistoryProps = StackScreenProps<BorrowParamList, 'NCAHistory'>;

/** What the details screen is opened with: the disbursement to show, and its date for the title. */
export type DisbursementDetailsParams = { disbursementUuid?: string; date?: string };

/**
 * Builds the params for the details screen. A date that is absent, or that dateText gives back as
 * 'N/A', is left out altogether, so the title is never handed a placeholder as if it were a date.
 * For example, id 'd1' created 2024-11-01T10:00:00 gives disbursementUuid 'd1' and date 'Nov 01,
 * 2024'. A null id becomes undefined, because the params type has no null.
 */
export function historyDetailsParams(entry: HistoryDisbursement): DisbursementDetailsParams {
  const date = entry.createdDatetime ? dateText(entry.createdDatetime, 'MMM DD, YYYY') : undefined;
  return {
    disbursementUuid: entry.disbursementId ?? undefined,
    ...(date && date !== 'N/A' ? { date } : {}),
  };
}

export function NCAHistory({ navigation }: NCAHistoryProps) {
  const { styles } = useStyles();
  // The three branches in the list below follow readState, not data: loading, failed and answered
  // each draw their own content under the same headline. The 'failed' branch is where this screen
  // shows the error itself.
  const { data, readState, retry } = useScreenQuery(ncaHistoryQuery, undefined, { failure: 'inPlace' });
  const servicing = data?.nca?.servicing;
  // Worked out on every render, also before an answer, so both arguments can be undefined. An
  // empty result means "no history" only when readState is 'answered', which is why the empty text
  // checks both.
  const entries = getHistoryEntries(servicing?.primary, servicing?.past);

  const openDetails = (entry: HistoryDisbursement) => {
    const params = historyDetailsParams(entry);
    navigation.navigate('NCADisbursementDetails', params);
  };

  return (
    <View role="main" style={styles.Screen} testID="route-NCAHistory">
      <ScrollContainer refresh contentContainerStyle={styles.Content}>
        <Title2 {...SCREEN_TITLE_PROPS} style={styles.Headline}>
          Disbursement History
        </Title2>
        {readState === 'loading' ? <NCALoadingIndicator /> : null}
        {readState === 'failed' ? <NCAReadFailed onRetry={retry} testID="NcaHistory_ReadFailed" /> : null}
        {readState === 'answered' && entries.length === 0 ? (
          <SubheadMediumText style={styles.Empty}>No past disbursements found</SubheadMediumText>
        ) : null}
        {readState !== 'answered'
          ? null
          : entries.map((entry, index) => {
              // Blank both for a row without a creation date and, in the text below, for one that
              // dateText cannot show. Such a row keeps its button, whose spoken label falls back
              // from "View Nov 01, 2024" to plain "View". The row's key falls back in the same
              // spirit, from disbursementId to id to the position in the list.
              const date = entry.createdDatetime ? dateText(entry.createdDatetime, 'MMM DD, YYYY') : '';
              return (
                <View style={styles.Row} key={entry.disbursementId ?? entry.id ?? `entry-${index}`}>
                  <SubheadSemiboldText>{date === 'N/A' ? '' : date}</SubheadSemiboldText>
                  <LinkButton
                    title="View"
                    accessibilityLabel={date && date !== 'N/A' ? `View ${date}` : 'View'}
                    onPress={() => openDetails(entry)}
                    testID={`NcaHistoryViewButton_${entry.createdDatetime ?? ''}`}
                  />
                </View>
              );
            })}
      </ScrollContainer>
    </View>
  );
}
