// The centred dialogs of the payment-accounts page: a title, one or more lines, and a main button above a grey
// link that closes it. Each names its parts after its own test id.
import { platform } from '@app/backend/sharedCodeAdapter/platform';

export type DashboardDialogProps = {
  open: boolean;
  /** A tap outside the dialog. */
  onClose: () => void;
  testID: string;
  /** What a screen reader announces the dialog as. */
  accessibilityLabel: string;
  title: string;
  /** One line is "Copy"; several are "Copy1", "Copy2", …. */
  copy: readonly string[];
  /** The main button, busy while its action runs. */
  action?: { label: string; testID: string; onClick: () => void; isBusy: boolean };
  dismiss: { label: string; testID: string; onClick: () => void };
};

const TITLE = { flex: 0, font: 'headline-bold', color: 'gray-primary-900', textAlign: 'center' } as const;
const COPY = { flex: 0, font: 'body-regular', color: 'gray-primary-700', textAlign: 'center' } as const;

export function DashboardDialog({
  open,
  onClose,
  testID,
  accessibilityLabel,
  title,
  copy,
  action,
  dismiss,
}: DashboardDialogProps) {
  const { Modal, View, Text, Button } = platform.components;
  return (
    <Modal
      open={open}
      onClose={onClose}
      justifyContent="center"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={{ padding: 24, gap: 12, alignItems: 'center' }}>
        <Text style={TITLE} testID={`${testID}Title`} accessibilityRole="header">
          {title}
        </Text>
        {copy.map((line, index) => (
          <Text key={index} style={COPY} testID={`${testID}Copy${copy.length > 1 ? index + 1 : ''}`}>
            {line}
          </Text>
        ))}
        {action ? (
          <Button
            appearance="primary"
            onClick={action.onClick}
            loading={action.isBusy}
            disabled={action.isBusy}
            style={{ width: '100%' }}
            testID={`${testID}${action.testID}`}
          >
            {action.label}
          </Button>
        ) : null}
        <Button appearance="link-gray" onClick={dismiss.onClick} testID={`${testID}${dismiss.testID}`}>
          {dismiss.label}
        </Button>
      </View>
    </Modal>
  );
}
