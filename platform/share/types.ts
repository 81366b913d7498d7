export interface ShareFileOptions {
  /** "file://" address of a downloaded file. */
  url: string;
  type?: string;
  title?: string;
}
