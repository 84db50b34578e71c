/**
 * Reports analytics as unavailable and records the collection switch without Firebase.
 */
export const analytics = {
  available: false,
  setCollectionEnabled: jest.fn(async (_enabled: boolean) => {}),
};
