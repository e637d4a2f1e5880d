export { ShopIllustration } from './ShopIllustration';
export { GrowthIllustration } from './GrowthIllustration';
export { CreditIllustration } from './CreditIllustration';
export { DeliveryIllustration } from './DeliveryIllustration';
