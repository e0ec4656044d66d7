/** The web build records no analytics. */
export const analytics = {
  async logEvent(_name: string, _params: Record<string, string | number>): Promise<void> {},
};
