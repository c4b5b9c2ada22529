/** A save the form refused on a field check: nothing was sent. */
export class CheckRefusal extends Error {
  constructor() {
    super('a settings field fails its check');
    this.name = 'CheckRefusal';
  }
}

export const isCheckRefusal = (failure: unknown): boolean =>
  failure instanceof CheckRefusal;
