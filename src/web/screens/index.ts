/** The web screens of this folder, for the route tables. */
export { ProductScreen, type ProductScreenProps } from './ProductScreen';
export { CartScreen, type CartScreenProps } from './CartScreen';
