// What a PDF data address holds, checked before anything draws it.

const DATA_PDF = /^data:application\/pdf(?:;[^,;]*)*;base64,/i;

/** The document's bytes, or an error saying why the address holds no PDF. */
export function pdfBytes(uri: string): Uint8Array | Error {
  const header = DATA_PDF.exec(uri);
  if (!header) return new Error('Not a PDF data address');
  let binary: string;
  try {
    binary = atob(uri.slice(header[0].length).replace(/\s+/g, ''));
  } catch {
    return new Error('The PDF data is not base64');
  }
  if (!binary.startsWith('%PDF-')) return new Error('The data is not a PDF document');
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const clampScale = (scale: number, min: number, max: number) => Math.min(max, Math.max(min, scale));
