import type { ComponentType } from 'react';

// Members React gives every component; never copied from the wrapped one.
const REACT_STATICS = new Set([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  '$$typeof',
]);

/**
 * Copies the wrapped component's own static members (screen options, for
 * instance) onto its wrapper.
 */
export function copyStatics<W extends ComponentType<never>>(
  wrapper: W,
  wrapped: ComponentType<never>,
): W {
  for (const key of Object.getOwnPropertyNames(wrapped)) {
    if (
      REACT_STATICS.has(key) ||
      Object.prototype.hasOwnProperty.call(wrapper, key)
    ) {
      continue;
    }
    const descriptor = Object.getOwnPropertyDescriptor(wrapped, key);
    if (descriptor) {
      Object.defineProperty(wrapper, key, descriptor);
    }
  }
  return wrapper;
}
