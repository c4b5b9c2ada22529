// The discount catalogue's screens, loaded together on first use.
export { Discounts } from './Discounts';
