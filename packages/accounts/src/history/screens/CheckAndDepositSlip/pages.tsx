// The pages of the viewer: a zoomable picture sized by the image size query, or a PDF page; each
// raises its own alert when its file cannot be drawn.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { Alert } from '@platform/alert';
import { PdfView } from '@platform/pdf';
import type { ViewerTexts } from './CheckAndDepositSlipView';
import { MAX_SCALE, MIN_SCALE, initialZoom, zoomStep, type ZoomEvent } from './zoom';
import { historyColors } from '../../theme';

// Read once, as the picture's pan limits are.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  onZoom: (zoomed: boolean) => void;
}

/**
 * Each gesture event goes through step, which asks zoomStep for the next state, stores it, redraws
 * with the live scale and offset, and passes on a zoom report if there is one.
 */
export function ZoomableImage({ uri, width, height, onZoom }: ZoomableImageProps) {
  // A ref and not state, because the responder is made once and would otherwise go on reading the
  // values of the first render.
  const zoom = useRef(initialZoom());
  const [transform, setTransform] = useState({ scale: 1, offset: 0 });
  const report = useRef(onZoom);
  // Refreshed at each render so that the responder, made once, calls the current callback.
  report.current = onZoom;
  const responder = useMemo(() => {
    const step = (event: ZoomEvent) => {
      const next = zoomStep(zoom.current, event, WINDOW_WIDTH);
      zoom.current = next.state;
      setTransform({ scale: next.state.liveScale, offset: next.state.liveOffset });
      // Undefined means nothing to report, but false must get through: it is what lets the page
      // list swipe again.
      if (next.zoomed !== undefined) report.current(next.zoomed);
      return next.take ?? false;
    };
    const touches = (event: GestureResponderEvent) =>
      (event.nativeEvent.touches ?? []).map((touch) => ({ x: touch.pageX, y: touch.pageY }));
    return PanResponder.create({
      // The count is at least 1 even if the event lists no touches. At scale 1 a single finger is
      // refused and left to the list; two fingers, or one on a zoomed picture, are taken.
      onStartShouldSetPanResponder: (event) =>
        step({ type: 'start', touches: Math.max(1, event.nativeEvent.touches?.length ?? 1) }),
      onMoveShouldSetPanResponder: () => false,
      onPanResponderGrant: () => void step({ type: 'grant' }),
      onPanResponderMove: (event, gesture: PanResponderGestureState) =>
        void step({ type: 'move', touches: touches(event), dx: gesture.dx }),
      onPanResponderRelease: (_event, gesture) => void step({ type: 'release', dx: gesture.dx }),
      // A gesture taken away by the system ends like a release, so the live scale and offset on
      // screen become the starting point of the next gesture.
      onPanResponderTerminate: (_event, gesture) => void step({ type: 'release', dx: gesture.dx }),
    });
  }, []);
  // translateX stands before scale, so the offset is in window units. Swapped, an offset of 100 at
  // scale 2 would move the picture by 200.
  return (
    <View
      {...responder.panHandlers}
      style={[
        styles.picture,
        { width, height, transform: [{ translateX: transform.offset }, { scale: transform.scale }] },
      ]}
    >
      <Image source={{ uri }} resizeMode="contain" style={styles.fill} testID="zoomableImage.image" />
    </View>
  );
}

/**
 * The single button closes the whole viewer, not just the page whose file could not be drawn.
 */
function dismissAlert(title: string, message: string | undefined, texts: ViewerTexts, onClose: () => void) {
  Alert.alert(title, message, [{ text: texts.dismiss, onPress: onClose }], { cancelable: false });
}

export function ImageComponent({
  uri,
  onZoom,
  texts,
  onClose,
  label,
}: {
  uri: string;
  onZoom: (zoomed: boolean) => void;
  texts: ViewerTexts;
  onClose: () => void;
  label: string;
}) {
  const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
  // Until the real size is known the picture fills the window, where contain keeps its
  // proportions.
  const [size, setSize] = useState({ width: windowWidth, height: windowHeight });
  const [corrupt, setCorrupt] = useState(false);
  useEffect(() => {
    // A size query cannot be cancelled. The flag makes a late answer harmless after the uri has
    // changed or the page has gone; otherwise an old size or alert could land on the wrong
    // picture.
    let live = true;
    setCorrupt(false);
    Image.getSize(
      uri,
      (width, height) => {
        // The width is fitted to the window and the height follows: 800 by 400 in a window 400
        // wide becomes 400 by 200. A zero side would break the division, so the starting size is
        // kept.
        if (live && width > 0 && height > 0)
          setSize({ width: windowWidth, height: windowWidth / (width / height) });
      },
      () => {
        if (!live) return;
        setCorrupt(true);
        dismissAlert(texts.loadErrorTitle, texts.corruptImageMessage, texts, onClose);
      },
    );
    return () => {
      live = false;
    };
    // One size query per picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={styles.imagePage} accessible accessibilityRole="image" accessibilityLabel={label}>
      {corrupt ? null : <ZoomableImage uri={uri} width={size.width} height={size.height} onZoom={onZoom} />}
    </View>
  );
}

/**
 * Takes no part in zoomStep: the PDF view scales itself within the same limits, and the list may
 * swipe only while the scale is at most 1.
 */
export function PdfComponent({
  uri,
  onSwipeAllowed,
  texts,
  onClose,
  label,
}: {
  uri: string;
  onSwipeAllowed: (allowed: boolean) => void;
  texts: ViewerTexts;
  onClose: () => void;
  label: string;
}) {
  const [failed, setFailed] = useState(false);
  // Once failed, the PDF view is no longer rendered, and failed is not reset, so this page cannot
  // raise its alert again.
  if (failed) return <View style={styles.fill} />;
  return (
    <PdfView
      source={{ uri }}
      minScale={MIN_SCALE}
      maxScale={MAX_SCALE}
      enablePaging={false}
      onScaleChanged={(scale) => onSwipeAllowed(scale <= 1)}
      onError={() => {
        setFailed(true);
        dismissAlert(texts.loadErrorFile, texts.corruptFileMessage, texts, onClose);
      }}
      style={styles.fill}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  imagePage: {
    flex: 1,
    backgroundColor: historyColors.viewerBackdrop,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 300, height: 300, alignSelf: 'center', backgroundColor: historyColors.viewerBackdrop },
});
