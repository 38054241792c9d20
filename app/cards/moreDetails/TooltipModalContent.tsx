import { View } from 'react-native';

import { Headline } from '@app/design';
import { SubheadMediumText } from '@app/design/typography/Typography';

export type TooltipModalContentProps = {
  headline: string;
  /** One text, or paragraphs each followed by a small space. */
  body: string | readonly string[];
  testId: string;
};

/** The explanation a question mark of the more-details screen opens. */
export function TooltipModalContent({ headline, body, testId }: TooltipModalContentProps) {
  return (
    <View>
      <Headline style={{ marginBottom: 8 }} testID={`${testId}HdrTxt`} accessibilityRole="header">
        {headline}
      </Headline>
      {typeof body === 'string' ? (
        <SubheadMediumText testID={`${testId}Txt`}>{body}</SubheadMediumText>
      ) : (
        body.map((paragraph, index) => (
          <View key={paragraph} style={{ marginBottom: 8 }}>
            <SubheadMediumText testID={`${testId}Txt_${index + 1}`}>{paragraph}</SubheadMediumText>
          </View>
        ))
      )}
    </View>
  );
}
