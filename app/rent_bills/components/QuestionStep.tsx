// The page of a one-question funnel step: an optional back link, the title, a subtitle, the answer's field and
// Continue at the bottom with the save's failure under it. While the member searches, what stands above the field
// gives way so that the field and its list sit at the top. The funnel's newer look swaps the text styles.
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { FormError } from '@app/design/sharedCodeViews/formKit';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { BlueBackButton } from './BlueBackButton';
import { CTA_STYLE, HEADER_TEXT_STYLE, SUBTEXT_STYLE } from './rbScreenStyles';
import { ScreenTitle } from './ScreenTitle';

const TITLE_STYLE: PlatformTextStyle = { flex: 0, color: 'gray-primary-900' };
const SUBTITLE_STYLE: PlatformTextStyle = { flex: 0, font: 'callout-medium', color: 'gray-primary-700' };
const FUNNEL_CONTENT_INSET = 20;

/** The even inset of the funnel's newer look; without it the layout keeps its own. */
export function questionContentStyle(isFunnelLook: boolean): ViewStyle | undefined {
  return isFunnelLook ? { padding: FUNNEL_CONTENT_INSET } : undefined;
}

export type QuestionStepProps = {
  /** The funnel's newer texts. */
  isFunnelLook: boolean;
  /** A back link above the title. */
  showBackLink?: boolean;
  /** The field has the focus: only the field and what follows it are shown. */
  searching?: boolean;
  title: string;
  titleTestID?: string;
  subtitle: string;
  subtitleTestID?: string;
  field: ReactNode;
  /** Continue is the form's submit button, so a keyboard's submit key runs this too. */
  onSubmit: () => unknown;
  continueDisabled: boolean;
  saving: boolean;
  continueTestID: string;
  ctaTrackProperties: CtaDescription;
  saveError?: string;
  /** Continue spans the column on a wide window too, rather than the button width. */
  wideContinue?: boolean;
};

export function QuestionStep({
  isFunnelLook,
  showBackLink = false,
  searching = false,
  title,
  titleTestID,
  subtitle,
  subtitleTestID,
  field,
  onSubmit,
  continueDisabled,
  saving,
  continueTestID,
  ctaTrackProperties,
  saveError,
  wideContinue = false,
}: QuestionStepProps) {
  const { Text, Button, Form, View } = platform.components;
  return (
    <Form onSubmit={onSubmit} style={{ flexGrow: 1 }}>
      {searching ? null : (
        <>
          {showBackLink ? (
            <>
              <BlueBackButton />
              <GridSpacer size={2} />
            </>
          ) : null}
          <ScreenTitle font="large-title" style={isFunnelLook ? HEADER_TEXT_STYLE : TITLE_STYLE} testID={titleTestID}>
            {title}
          </ScreenTitle>
          <GridSpacer size={1} />
          <Text style={isFunnelLook ? SUBTEXT_STYLE : SUBTITLE_STYLE} testID={subtitleTestID}>
            {subtitle}
          </Text>
          <GridSpacer size={3} />
        </>
      )}
      {field}
      <View style={{ flexGrow: 1 }}>
        <GridSpacer size={4} />
      </View>
      <Button
        type="submit"
        appearance="primary"
        disabled={continueDisabled || saving}
        loading={saving}
        style={CTA_STYLE(wideContinue)}
        testID={continueTestID}
        ctaTrackProperties={ctaTrackProperties}
      >
        Continue
      </Button>
      <FormError error={saveError} testID={`${continueTestID}Error`} />
      <GridSpacer size={3} />
    </Form>
  );
}
