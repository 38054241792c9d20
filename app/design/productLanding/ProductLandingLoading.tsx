import { LoadingSpinner } from '@app/design/sharedCodeViews/components/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';

const useStyles = makeStyles('ProductLandingLoading', () => ({
  Container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** What a landing shows while its content and the member's products are being fetched. */
export default function ProductLandingLoading() {
  const { styles } = useStyles();
  return <LoadingSpinner containerStyle={styles.Container} />;
}
