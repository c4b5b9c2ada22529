import type { ComponentType } from 'react';

// Wrappers differ in the props they add, so the chain is typed loosely.
type Wrapper = (component: ComponentType<never>) => ComponentType<never>;

/** Applies wrappers right to left: `compose(a, b)(C)` is `a(b(C))`. */
export function compose(...wrappers: Wrapper[]) {
  return <TProps extends object>(
    component: ComponentType<never>,
  ): ComponentType<TProps> =>
    wrappers.reduceRight(
      (wrapped, wrapper) => wrapper(wrapped),
      component,
    ) as ComponentType<TProps>;
}
