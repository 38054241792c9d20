// The question-mark buttons beside the income and expenses inputs, each opening a sheet that explains what
// counts. Both report their call-to-action impressions and clicks.
import { View } from 'react-native';

import { useCtaTrackEvent, type CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { QuestionMarkButton } from '@app/design/buttons/IconButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { Spacing } from '@app/design/containers/views';
import { SlideUpModal } from '@app/design/modals/modals';
import { ModalHeaderText, SubheadMediumText } from '@app/design/typography/Typography';
import { useToggleState } from '@app/util/hooks/useToggleState';

import {
  EXPENSES_TOOLTIP_FALLBACK,
  EXPENSES_TOOLTIP_KEY,
  INCOME_TOOLTIP_FALLBACK,
  INCOME_TOOLTIP_KEY,
  useTooltipContent,
  type TooltipContent,
} from './incomeExpensesContent';

/**
 * Optional, so a question mark can be used without properties; its clicks then go through a
 * tracker with an empty description.
 */
export type ModalHandlerProps = {
  /** Call-to-action properties of the question-mark button. */
  tooltipCtaProperties?: CtaDescription;
};

/**
 * What differs between the two sheets. The exported handlers fill these in, which leaves the
 * analytics properties as the callers' part.
 */
type SheetSettings = {
  /** "IncomeInfoModal" or "ExpensesInfoModal"; the sheet's parts take it as the stem of their ids. */
  testID: string;
  /**
   * Names the question-mark button for screen readers, not the sheet it opens.
   */
  accessibilityLabel: string;
  /**
   * The key under which the sheet's title and body are looked up in the CMS.
   */
  entryKey: string;
  fallback: TooltipContent;
};

/**
 * One shared object, so the tracking hook gets the same reference on each render, where an inline
 * {} would be a new one every time.
 */
const NO_PROPERTIES: CtaDescription = {};

function ModalHandler({
  testID,
  accessibilityLabel,
  entryKey,
  fallback,
  tooltipCtaProperties = NO_PROPERTIES,
}: SheetSettings & ModalHandlerProps) {
  // Each handler has its own open state, so opening one sheet leaves the other closed.
  const sheet = useToggleState(false);
  // Called on mount and not in open, so the CMS texts can be there before the first press; the
  // fallback covers a failed query.
  const { title, body } = useTooltipContent(entryKey, fallback);
  // The question mark and the Close button each have a tracker. A button's onLayout and trackClick
  // must come from the same one, or its events would carry the other button's properties.
  const trigger = useCtaTrackEvent(tooltipCtaProperties);
  const closing = useCtaTrackEvent(NO_PROPERTIES);

  const open = () => {
    sheet.turnOn();
    trigger.trackClick();
  };
  const close = () => {
    closing.trackClick();
    sheet.turnOff();
  };

  return (
    <>
      <QuestionMarkButton
        onPress={open}
        onLayout={trigger.onLayout}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-FAQ-Button`}
        hitSlop={12}
      />
      <SlideUpModal visible={sheet.state} onModalHide={close}>
        <View testID={testID}>
          <ModalHeaderText accessibilityRole="header" testID={`${testID}-Header`}>
            {title}
          </ModalHeaderText>
          <Spacing size={16} vertical />
          <SubheadMediumText testID={`${testID}-Text`}>{body}</SubheadMediumText>
          <Spacing size={16} vertical />
          <OrangeButton title="Close" onPress={close} onLayout={closing.onLayout} testID={`${testID}-Close-Button`} />
        </View>
      </SlideUpModal>
    </>
  );
}

export function IncomeModalHandler(props: ModalHandlerProps) {
  // The spread comes first, so the fixed settings after it win over a property of the same name.
  return (
    <ModalHandler
      {...props}
      testID="IncomeInfoModal"
      accessibilityLabel="Monthly income additional information"
      entryKey={INCOME_TOOLTIP_KEY}
      fallback={INCOME_TOOLTIP_FALLBACK}
    />
  );
}

export function ExpensesModalHandler(props: ModalHandlerProps) {
  return (
    <ModalHandler
      {...props}
      testID="ExpensesInfoModal"
      accessibilityLabel="Monthly expenses additional information"
      entryKey={EXPENSES_TOOLTIP_KEY}
      fallback={EXPENSES_TOOLTIP_FALLBACK}
    />
  );
}
