// Phones: the host's print module, found by name.
import { NativeModules } from 'react-native';
import { logToHost } from '../hostLog';

interface NativePrinter {
  print(options: { filePath: string }): Promise<void>;
}

/** Opens the system print dialog for a downloaded file ("file://" address). */
export function printFile(filePath: string): Promise<void> {
  logToHost('device', 'printFile', filePath);
  const printer = (NativeModules as Record<string, NativePrinter | undefined>).Printer;
  if (!printer) return Promise.reject(new Error('Printing is not available.'));
  return printer.print({ filePath });
}
