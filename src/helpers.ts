export class Helpers {
  private constructor() {}

  /**
   * Whether a list of sizes may be sent: a form whose host configured no sizes may always be sent,
   * otherwise at least one size needs a count above 0.
   */
  static canBeSubmitted(sizes: readonly { readonly value?: unknown }[]): boolean {
    if (sizes.length === 0) return true;
    return sizes.some(({ value }) => typeof value === 'number' && value > 0);
  }
}
