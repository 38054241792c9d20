import type { ReactElement } from 'react';

import { makeStyles } from '@app/design/styles/makeStyles';

import { LandingIcon } from './LandingIcon';
import type { LandingFeature } from './landingPageContent';

/** One selling point of a landing's header: the feature's icon and its words. */
export type SellingPoint = { img: ReactElement; text?: string };

const useStyles = makeStyles('SellingPoints', () => ({
  FeatureIcon: { width: 24, height: 24 },
}));

function FeatureIcon({ uri }: { uri: string }) {
  const { styles } = useStyles();
  return <LandingIcon uri={uri} accessibilityLabel="Feature icon" style={styles.FeatureIcon} />;
}

/** The header's selling points of the landing's features, in their order. */
export function SellingPoints(features: readonly LandingFeature[]): SellingPoint[] {
  return features.map(({ image, description }) => ({ img: <FeatureIcon uri={image} />, text: description }));
}
