// The check and deposit-slip viewer: a black page list of the front and back, each a zoomable
// picture or a PDF page, under a dimmed top bar with the close icon on phones.
import { useState, type ReactNode } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { DefaultLoader } from '@framework';
import { Glyph } from '@kit';
import { dataAddress } from './images';
import { historyColors } from '../../theme';

export interface ViewerTexts {
  loadErrorTitle: string;
  loadErrorFile: string;
  corruptImageMessage: string;
  corruptFileMessage: string;
  dismiss: string;
  goBackMessage: string;
  swipeLeft: string;
  swipeRight: string;
}

export type ViewerBody = 'loading' | 'failed' | 'pages' | 'empty';

export interface CheckAndDepositSlipViewProps {
  body: ViewerBody;
  pages: readonly string[];
  mimeType?: string;
  /** Phones draw their own top bar; tablets keep the navigation header. */
  showTopBar: boolean;
  texts: ViewerTexts;
  onClose: () => void;
  /** One page: its data address, whether it is a PDF, and the report of whether the list may swipe. */
  renderPage: (uri: string, isPdf: boolean, onSwipeAllowed: (allowed: boolean) => void) => ReactNode;
}

export function CheckAndDepositSlipView({
  body,
  pages,
  mimeType,
  showTopBar,
  texts,
  onClose,
  renderPage,
}: CheckAndDepositSlipViewProps) {
  const { width, height } = Dimensions.get('window');
  const [swipe, setSwipe] = useState(true);
  const isPdf = mimeType === 'application/pdf';
  let content;
  if (body === 'loading') content = <DefaultLoader />;
  else if (body === 'pages' && mimeType)
    content = (
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        scrollEnabled={swipe}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_page, index) => String(index)}
        testID="checkAndDepositSlip.pages"
        renderItem={({ item }) => {
          return (
            <View style={isPdf ? { width, height } : [styles.centre, { width, height }]}>
              {renderPage(dataAddress(mimeType, item), isPdf, setSwipe)}
            </View>
          );
        }}
      />
    );
  else
    content = (
      <Pressable
        style={styles.fill}
        onPress={onClose}
        accessibilityLabel={texts.goBackMessage}
        testID="checkAndDepositSlip.empty"
      />
    );
  return (
    <View style={styles.screen} testID="checkAndDepositSlip">
      {body === 'loading' ? <View style={[styles.fill, styles.centre]}>{content}</View> : content}
      {showTopBar ? (
        <View style={styles.topBar} testID="checkAndDepositSlip.topBar">
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={8}
            style={styles.close}
            testID="checkAndDepositSlip.close"
          >
            <Glyph name="close" size={24} color={historyColors.onDark} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: historyColors.viewerBackdrop },
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  close: { position: 'absolute', top: 56, right: 16 },
});
