/*
 * Checks the parsing of PDF data addresses on its own, then the browser view drawn inside the
 * toolkit provider. The parser hands back an Error instead of throwing it, and the view turns such
 * a failure into an onError call and a visible message.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { pdfBytes } from './document';
import { PdfView } from './index.web';

afterEach(cleanup);

/**
 * Just a PDF header and end marker: enough for pdfBytes to accept it, though it holds no page.
 */
const pdf = `data:application/pdf;base64,${btoa('%PDF-1.4\n%%EOF')}`;

describe('a PDF data address', () => {
  it.each([
    [pdf, undefined],
    ['https://bank.test/statement.pdf', 'Not a PDF data address'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'Not a PDF data address'],
    ['data:application/pdf;base64,***', 'The PDF data is not base64'],
    [`data:application/pdf;base64,${btoa('<html>')}`, 'The data is not a PDF document'],
  ])('%s', (uri, error) => {
    const bytes = pdfBytes(uri);
    expect(bytes instanceof Error ? bytes.message : undefined).toBe(error);
  });
});

describe('the PDF view', () => {
  const draw = (uri: string) => {
    const onError = vi.fn();
    const onScaleChanged = vi.fn();
    render(
      <ToolkitProvider theme={defaultTheme}>
        <PdfView
          source={{ uri }}
          minScale={1}
          maxScale={1.5}
          onError={onError}
          onScaleChanged={onScaleChanged}
        />
      </ToolkitProvider>,
    );
    return { onError, onScaleChanged };
  };

  it('reports a document that cannot be loaded', () => {
    // This is valid base64, so the failure comes from the check of the content and not from the
    // decoding.
    const { onError } = draw('data:application/pdf;base64,bm90IGEgcGRm');
    expect(onError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'The data is not a PDF document',
    ]);
    expect(screen.getByTestId('pdfView.error')).toHaveTextContent('The document could not be shown.');
  });

  it('zooms within the bounds and reports each scale', () => {
    // Filled in only where the test DOM lacks them.
    URL.createObjectURL ??= () => 'blob:pdf';
    URL.revokeObjectURL ??= () => undefined;
    const { onError, onScaleChanged } = draw(pdf);
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    fireEvent.click(zoomIn);
    fireEvent.click(zoomIn);
    fireEvent.click(zoomIn);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    // Four clicks give three reports: 1 to 1.25, then 1.5, then nothing because 1.5 is already
    // maxScale, then back to 1.25.
    expect(onScaleChanged.mock.calls).toEqual([[1.25], [1.5], [1.25]]);
    expect(onError).not.toHaveBeenCalled();
  });
});
