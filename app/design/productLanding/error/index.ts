// What a landing shows in place of its content when the content could not be fetched.
export { default as ProductLandingError, type ProductLandingErrorProps } from './ProductLandingError';
