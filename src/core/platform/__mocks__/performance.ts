/**
 * Fakes performance traces; stopping one reports its name to this shared mock.
 */
export const traceStops = jest.fn();

export const performance = {
  setCollectionEnabled: jest.fn(async (_enabled: boolean) => {}),
  startTrace: jest.fn(async (name: string) => ({ stop: jest.fn(async () => traceStops(name)) })),
};
