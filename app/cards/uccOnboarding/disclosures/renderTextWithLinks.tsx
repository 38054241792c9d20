// The disclosure's text with the unsubscribe page's address made tappable wherever it stands, whether the
// placeholder put it there or the CMS text wrote it out.
import { Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { Theme } from '@app/design/theme/theme';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { UNSUBSCRIBE_URL } from './interpolateVariables';

export function renderTextWithLinks(text: string, theme: Theme): ReactNode {
  const pieces = text.split(UNSUBSCRIBE_URL);
  if (pieces.length === 1) {
    return text;
  }
  return pieces.map((piece, index) => (
    // The pieces never move, so their place is their key.
    <Fragment key={index}>
      {piece}
      {index < pieces.length - 1 ? (
        <Text
          accessibilityRole="link"
          onPress={() => void linkWrapper(UNSUBSCRIBE_URL)}
          style={{ color: theme.darkBlue, textDecorationLine: 'underline' }}
          testID="ConsumerReportDisclosure-unsubscribeLink"
        >
          {UNSUBSCRIBE_URL}
        </Text>
      ) : null}
    </Fragment>
  ));
}
