// Phones: the platform PDF library. The web build takes index.web.tsx, the browser's own viewer.
export { default as PdfView } from 'react-native-pdf';
export type * from './types';
