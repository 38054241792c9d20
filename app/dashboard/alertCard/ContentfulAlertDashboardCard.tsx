// A notice the service's editors put on the home screen from the CMS: an orange card whose headline opens, on a
// tap, to one or two paragraphs. Without a headline and at least one paragraph it takes no room.
import { View } from 'react-native';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import type { TextComponentFields } from '@app/backend/cms/contentModel';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { usePromise } from '@app/util/hooks/usePromise';
import { useToggleState } from '@app/util/hooks/useToggleState';

/** The one CMS entry that holds the notice. */
export const ALERT_NOTIFICATION_QUERY = {
  contentType: 'textComponent',
  where: { id: 'alert_notification_banner' },
} as const;

export type AlertNoticeTexts = { headline: string; primary?: string; secondary?: string };

const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The notice's texts, or nothing when the entry lacks a headline or has neither paragraph. */
export function alertNoticeTexts(fields: TextComponentFields | undefined): AlertNoticeTexts | undefined {
  const headline = textOrNothing(fields?.headline);
  const primary = textOrNothing(fields?.primary);
  const secondary = textOrNothing(fields?.secondary);
  if (!headline || (!primary && !secondary)) {
    return undefined;
  }
  return { headline, primary, secondary };
}

const ICON_SIZE = 24;

const useStyles = makeStyles('ContentfulAlertDashboardCard', (theme) => ({
  Card: {
    backgroundColor: theme.orange,
    borderRadius: theme.borderRadiusMediumNumeric,
    padding: theme.mediumSpace,
  },
  Summary: { flexDirection: 'row', alignItems: 'center' },
  Icon: { width: ICON_SIZE, height: ICON_SIZE, tintColor: theme.black },
  Headline: { flex: 1, color: theme.black, marginHorizontal: theme.smallSpace },
  Paragraphs: { marginTop: 12 },
  Paragraph: { color: theme.black },
  SecondParagraph: { color: theme.black, marginTop: theme.smallSpace },
}));

export function ContentfulAlertDashboardCard() {
  const { styles } = useStyles();
  // No response cache: every mount asks again, so an entry the editors take off disappears at the next visit.
  const { data } = usePromise(() => getContentfulEntries(ALERT_NOTIFICATION_QUERY), []);
  const { state: isOpen, toggle } = useToggleState(false);
  const texts = alertNoticeTexts(data?.items[0]?.fields as TextComponentFields | undefined);

  if (!texts) {
    return null;
  }
  return (
    <OpacityPressable
      style={styles.Card}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      {...setAccessible()}
      {...setTestID('ContentfulAlert')}
    >
      <View style={styles.Summary}>
        <BaseImage source={imageAssets.alertTriangleBlack} style={styles.Icon} />
        <SubheadSemiboldText style={styles.Headline}>{texts.headline}</SubheadSemiboldText>
        <BaseImage
          source={isOpen ? imageAssets.grayUpChevron : imageAssets.grayDownChevron}
          style={styles.Icon}
          {...setTestID(isOpen ? 'ContentfulAlert-chevron-up' : 'ContentfulAlert-chevron-down')}
        />
      </View>
      {isOpen ? (
        <View style={styles.Paragraphs}>
          <SubheadMediumText style={styles.Paragraph}>{texts.primary ?? ''}</SubheadMediumText>
          <SubheadMediumText style={styles.SecondParagraph}>{texts.secondary ?? ''}</SubheadMediumText>
        </View>
      ) : null}
    </OpacityPressable>
  );
}
