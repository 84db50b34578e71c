export const notifications = {
  setBackgroundEventHandler: jest.fn(),
  cancel: jest.fn(async (_id: string) => {}),
  createChannel: jest.fn(async () => {}),
  setCategory: jest.fn(async () => {}),
  display: jest.fn(async () => 'notification-1'),
};
