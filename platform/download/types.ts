export interface DownloadRequest {
  fromUrl: string;
  /** Absolute path of the file to write. */
  toFile: string;
  headers?: Record<string, string>;
}

export interface DownloadOutcome {
  statusCode: number;
  bytesWritten: number;
}
