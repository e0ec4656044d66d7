/** Analytics of the tests: every logged event is recorded. */
export const loggedEvents: { name: string; params: Record<string, string | number> }[] = [];

export const analytics = {
  async logEvent(name: string, params: Record<string, string | number>) {
    loggedEvents.push({ name, params });
  },
};
