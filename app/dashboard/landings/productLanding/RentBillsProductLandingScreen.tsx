import ProductLandingScreen from './ProductLandingScreen';

/** The rent and bills reporting: its content-driven landing. */
export default function RentBillsProductLandingScreen() {
  return <ProductLandingScreen productType="rb" />;
}
