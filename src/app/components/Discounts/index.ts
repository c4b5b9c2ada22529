// The discount catalogue's screens, loaded together on first use.
export { Discount } from './discount/Discount';
export { DiscountRedeemed } from './discount/DiscountRedeemed';
export { Discounts } from './Discounts';
