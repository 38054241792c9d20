export { RentBillsProductCard, type RentBillsProductCardProps } from './RentBillsProductCard';
