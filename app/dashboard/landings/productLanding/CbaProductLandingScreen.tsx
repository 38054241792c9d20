import ProductLandingScreen from './ProductLandingScreen';

/** The credit builder account: its content-driven landing. */
export default function CbaProductLandingScreen() {
  return <ProductLandingScreen productType="cba" />;
}
