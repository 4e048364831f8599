// The find-shop family's components.
export { FindShop } from './FindShop';
export { FindShop_Btn } from './FindShop_Btn';
