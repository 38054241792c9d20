// The nearest stores that take cash payments, as the store search found them; a store opens directions to it.
import { View } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LoadingSpinnerOnly } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText, SubheadBoldText, SubheadMediumText } from '@app/design/typography/Typography';

import { openStoreDirections } from './openStoreDirections';
import { StoreSearchModalCard } from './StoreSearchModalCard';
import { distanceText, storeAddressLines, storesToShow, type Store, type StoreSearchAnswer } from './storeSearch';

export const NEAREST_RETAILERS_TITLE = 'Nearest retailers';
export const STORE_SEARCH_ERROR_TEXT = 'Sorry, an error occurred.';
export const NO_STORES_TEXT = 'No stores found.';

export type CashPaymentNearestRetailersModalProps = {
  isVisible: boolean;
  closeRetailersModal: () => void;
  onSeeMorePress: () => void;
  /** The search's answer, or null while there is none. */
  retailers: StoreSearchAnswer | null;
  loading: boolean;
  error: boolean;
};

const useStyles = makeStyles('CashPaymentNearestRetailersModal', (theme) => ({
  Body: { minHeight: 64, justifyContent: 'center', gap: theme.smallSpace },
  Message: { textAlign: 'center', color: theme.primary600 },
  StoreRow: {
    paddingVertical: theme.smallSpace,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: theme.primary100,
    borderRadius: theme.borderRadiusSmallNumeric,
  },
  StoreText: { color: theme.primary600 },
}));

// Ends a line of the row. The browser joins the row's lines into one text with nothing between them (for a search
// of the page, a copy, and the check that the row's name holds what it shows), so without it "away" and "210" would
// read as one word "away210". Invisible at the end of a line.
const LINE_END = ' ';

function StoreRow({ store, index }: { store: Store; index: number }) {
  const { styles } = useStyles();
  const name = store.merchant?.name ?? '';
  const distance = distanceText(store);
  const [firstLine, secondLine] = storeAddressLines(store);
  return (
    <OpacityPressable
      accessibilityRole="button"
      accessibilityLabel={`${name}${distance ?? ''}, ${firstLine.trim()}, ${secondLine}. Directions`}
      onPress={() => void openStoreDirections(store)}
      style={styles.StoreRow}
      {...setTestID(`nearestRetailer-${index}`)}
    >
      <SubheadMediumText>
        <SubheadBoldText>{name}</SubheadBoldText>
        {distance}
        {LINE_END}
      </SubheadMediumText>
      <FootnoteMediumText style={styles.StoreText}>
        {firstLine}
        {LINE_END}
      </FootnoteMediumText>
      <FootnoteMediumText style={styles.StoreText}>{secondLine}</FootnoteMediumText>
    </OpacityPressable>
  );
}

function Body({
  retailers,
  loading,
  error,
}: Pick<CashPaymentNearestRetailersModalProps, 'retailers' | 'loading' | 'error'>) {
  const { styles } = useStyles();
  if (loading) {
    return <LoadingSpinnerOnly accessibilityLabel="Looking for stores" />;
  }
  if (error) {
    return (
      <FootnoteMediumText style={styles.Message} {...setTestID('nearestRetailersErrorTxt')}>
        {STORE_SEARCH_ERROR_TEXT}
      </FootnoteMediumText>
    );
  }
  const stores = storesToShow(retailers);
  if (stores.length === 0) {
    return (
      <FootnoteMediumText style={styles.Message} {...setTestID('nearestRetailersEmptyTxt')}>
        {NO_STORES_TEXT}
      </FootnoteMediumText>
    );
  }
  return (
    <>
      {stores.map((store, index) => (
        // The answer carries no store ids; its order is the list's.
        <StoreRow key={index} store={store} index={index} />
      ))}
    </>
  );
}

export function CashPaymentNearestRetailersModal({
  isVisible,
  closeRetailersModal,
  onSeeMorePress,
  retailers,
  loading,
  error,
}: CashPaymentNearestRetailersModalProps) {
  const { styles } = useStyles();
  return (
    <StoreSearchModalCard
      visible={isVisible}
      onRequestClose={closeRetailersModal}
      title={NEAREST_RETAILERS_TITLE}
      testID="nearestRetailersModal"
    >
      <View style={styles.Body} accessibilityLiveRegion="polite" aria-busy={loading}>
        <Body retailers={retailers} loading={loading} error={error} />
      </View>
      <OrangeButton title="See more" onPress={onSeeMorePress} {...setTestID('nearestRetailersSeeMoreBtn')} />
      <GhostButton title="Cancel" onPress={closeRetailersModal} {...setTestID('nearestRetailersCancelBtn')} />
    </StoreSearchModalCard>
  );
}
