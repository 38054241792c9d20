// The centred card both modals of the store search are drawn in: a dialog named by its heading.
import type { ReactNode } from 'react';

import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Title2 } from '@app/design/typography/Typography';

export type StoreSearchModalCardProps = {
  visible: boolean;
  /** The system's back request. */
  onRequestClose: () => void;
  title: string;
  testID: string;
  children?: ReactNode;
};

const useStyles = makeStyles('StoreSearchModalCard', (theme) => ({
  Card: { alignItems: 'stretch', paddingVertical: 32, paddingHorizontal: 24, gap: theme.smallSpace },
  Title: { textAlign: 'center' },
}));

export function StoreSearchModalCard({ visible, onRequestClose, title, testID, children }: StoreSearchModalCardProps) {
  const { styles } = useStyles();
  return (
    <GenericModal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={title}
      testID={testID}
      style={styles.Card}
    >
      <Title2 accessibilityRole="header" style={styles.Title}>
        {title}
      </Title2>
      {children}
    </GenericModal>
  );
}
