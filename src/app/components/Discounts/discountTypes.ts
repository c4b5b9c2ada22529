/** What the discount screens need of the stack navigator. */
export type DiscountNavigation = {
  push: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
};
