/** Splits an emulator address "host:port" from the build settings. */
export function parseEmulatorAddress(address: string): { host: string; port: number } {
  const colon = address.lastIndexOf(':');
  const portText = address.slice(colon + 1);
  const port = Number(portText);
  if (colon <= 0 || !/^\d+$/.test(portText) || port <= 0 || port > 65535) {
    throw new Error(`Emulator address must be "host:port", got "${address}"`);
  }
  return { host: address.slice(0, colon), port };
}
