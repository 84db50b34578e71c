export const analytics = {
  setCollectionEnabled: jest.fn(async (_enabled: boolean) => {}),
};
