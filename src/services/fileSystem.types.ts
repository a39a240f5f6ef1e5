/** The few file operations the photo files need, over the platform's file area. */
export interface FileSystemApi {
  /** The documents directory's current address, ending in "/"; null where the platform has none. */
  documentsDirectory(): string | null;
  /** The cache directory's current address, ending in "/"; null where the platform has none. */
  cacheDirectory(): string | null;
  /** Copies the bytes unchanged. */
  copy(from: string, to: string): Promise<void>;
  /** Deletes a file; a file already gone is no failure. */
  deleteIfExists(uri: string): Promise<void>;
  readBytes(uri: string): Promise<Uint8Array<ArrayBuffer>>;
  /**
   * An address of the same picture that outlives this run, for a platform
   * without a documents directory to copy it into; other addresses come back as they are.
   */
  lastingAddress(uri: string): Promise<string>;
  /** The addresses of the files directly inside a directory. */
  listFiles(directory: string): Promise<string[]>;
  /** The addresses of the files inside a directory and all its sub-directories. */
  listFilesDeep(directory: string): Promise<string[]>;
}
