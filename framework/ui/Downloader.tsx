/*
 * Runs a download and its hand-over to the device behind a control that the caller draws. A press
 * goes through downloadFile, its result becomes fileStatus, and a saved file is passed on to
 * handOverFile.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { joinDefaultComponents } from '../registry/defaults';
import { registerComponent } from '../registry/registry';
import { enforceJsx } from '../utils/arrays';
import { downloadFile, handOverFile, safeExtension, type DownloadResult } from './download';

export interface DownloaderRenderProps {
  onPress: () => Promise<void>;
  isDownloading: boolean;
  /**
   * Undefined until a first download ends; a later one keeps the old result until its own arrives.
   */
  fileStatus: DownloadResult | undefined;
}

export interface DownloaderProps {
  fromUrl: string;
  headers?: Record<string, string>;
  fileName?: string;
  fileExtension?: string;
  /** One element or a list of them; it can disable its control while `isDownloading`. */
  render: (props: DownloaderRenderProps) => ReactNode;
}

export function DefaultDownloader({ fromUrl, headers, fileName, fileExtension, render }: DownloaderProps) {
  const [isDownloading, setDownloading] = useState(false);
  const [fileStatus, setFileStatus] = useState<DownloadResult | undefined>(undefined);

  const onPress = useCallback(async () => {
    setDownloading(true);
    // Failures come back in the result rather than as a throw, so the flag is reset without a
    // finally.
    const result = await downloadFile({ fromUrl, headers, fileName, fileExtension });
    setFileStatus(result);
    setDownloading(false);
    // Normalised as in the saved name: ".pdf" becomes "pdf", the value the print branch compares
    // with.
    if (result.isSuccess && result.filePath)
      await handOverFile(result.filePath, safeExtension(fileExtension));
  }, [fromUrl, headers, fileName, fileExtension]);

  return enforceJsx(render({ onPress, isDownloading, fileStatus }));
}

export const Downloader = registerComponent('Downloader', DefaultDownloader);
joinDefaultComponents({ Downloader: DefaultDownloader as never });
