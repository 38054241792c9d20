// The status lives with the active product cards that draw it; the product records import it from here too.
export { ActiveProductStatus, type ActiveProductStatusValue } from '../activeProducts/activeProductStatus';
