export interface FileSizeAdapter {
  /** The size in bytes of the local file at `uri`; rejects when it can't be read. */
  sizeOf(uri: string): Promise<number>;
}
