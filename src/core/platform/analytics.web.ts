// No analytics in the browser build.
export const analytics = {
  async setCollectionEnabled(_enabled: boolean): Promise<void> {},
};
