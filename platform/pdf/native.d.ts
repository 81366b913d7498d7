// The phone's PDF library, as this code uses it (it is installed only in phone builds).
declare module 'react-native-pdf' {
  import type { ComponentType } from 'react';
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import by relative path
  const Pdf: ComponentType<import('./types').PdfViewProps>;
  export default Pdf;
}
