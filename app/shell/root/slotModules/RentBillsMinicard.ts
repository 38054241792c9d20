export { RentBillsMinicard } from '@app/rent_bills/minicards/RentBillsMinicard';
