// The browser's PDF view: the document, checked first to be a PDF, in the browser's own viewer. The
// frame holds only that document typed as a PDF, never a page; it is not sandboxed because browsers
// refuse their PDF viewer inside sandboxed frames. The zoom buttons scale the frame within the bounds
// and report it; the viewer's own zoom stays inside the viewer.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HStack, Pressable, Text } from '@toolkit';
import { clampScale, pdfBytes } from './document';
import type { PdfViewProps } from './types';

export type * from './types';

const STEP = 0.25;

export function PdfView({
  source,
  minScale = 1,
  maxScale = 3,
  scale: initialScale = 1,
  onScaleChanged,
  onError,
  style,
  testID = 'pdfView',
  accessibilityLabel = 'PDF document',
}: PdfViewProps) {
  const document = useMemo(() => pdfBytes(source.uri), [source.uri]);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [scale, setScale] = useState(() => clampScale(initialScale, minScale, maxScale));

  useEffect(() => {
    if (document instanceof Error) {
      onError?.(document);
      return;
    }
    const url = URL.createObjectURL(new Blob([document as BlobPart], { type: 'application/pdf' }));
    setAddress(url);
    return () => URL.revokeObjectURL(url);
    // A report per document, not per new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [document]);

  const zoom = (by: number) => {
    const next = clampScale(scale + by, minScale, maxScale);
    if (next === scale) return;
    setScale(next);
    onScaleChanged?.(next);
  };

  if (document instanceof Error) {
    return (
      <View style={[styles.fill, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
        <Text testID={`${testID}.error`}>The document could not be shown.</Text>
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <HStack justifyContent="flex-end" space="2" p="1">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom out"
          isDisabled={scale <= minScale}
          onPress={() => zoom(-STEP)}
          px="2"
        >
          <Text>−</Text>
        </Pressable>
        <Text testID={`${testID}.scale`}>{`${Math.round(scale * 100)}%`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom in"
          isDisabled={scale >= maxScale}
          onPress={() => zoom(STEP)}
          px="2"
        >
          <Text>+</Text>
        </Pressable>
      </HStack>
      <View style={styles.scroller}>
        {address ? (
          <iframe
            title={accessibilityLabel}
            src={address}
            referrerPolicy="no-referrer"
            style={{
              border: 0,
              width: `${100 * scale}%`,
              height: `${100 * scale}%`,
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroller: { flex: 1, overflow: 'scroll' },
});
