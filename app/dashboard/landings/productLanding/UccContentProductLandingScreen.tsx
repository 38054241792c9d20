import ProductLandingScreen from './ProductLandingScreen';

/** The unsecured card, while its newer landing is off: its content-driven landing. */
export default function UccContentProductLandingScreen() {
  return <ProductLandingScreen productType="ucc" />;
}
