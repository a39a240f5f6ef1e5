// Jest: the share sheet at our adapter's boundary.
export const shareImage = jest.fn(async (_fileUri: string, _title: string) => undefined);
