// Jest: a capture that gives a fixed file address; tests steer it with mockResolvedValueOnce/mockRejectedValueOnce.
export const captureView = jest.fn(async (_view: unknown, _options?: unknown) => 'file:///cache/capture.jpg');
export const releaseCapturedView = jest.fn((_uri: string) => undefined);
