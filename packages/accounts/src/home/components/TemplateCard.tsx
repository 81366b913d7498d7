// An image banner of the post-login settings; its link opens through the system's opener and its rule.
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { canOpenURL, openURL } from '@platform/urlOpener';
import { describeFailure } from '@platform/hostLog';
import { Pressable } from '@toolkit';
import { log } from '@platform/log';

export interface TemplateCardProps {
  imageUrl: string;
  linkUrl?: string;
  width: number;
  marginTop?: number;
}

/**
 * The margin on each side of the card. The same number is taken off twice for the image's width,
 * so the two uses have to change together.
 */
const SIDE = 15;

/** The image's height at the card's width: two thirds of it until the image's own size is known. */
export const templateHeight = (inner: number, natural?: { width: number; height: number }) =>
  natural && natural.width > 0 ? (natural.height * inner) / natural.width : (inner * 2) / 3;

/**
 * The caller discards this promise with void, so a rejection from either call is caught and logged
 * here instead of surfacing as unhandled. An empty or missing link does nothing.
 */
async function openLink(linkUrl: string | undefined) {
  if (!linkUrl) return;
  try {
    if (await canOpenURL(linkUrl)) await openURL(linkUrl);
  } catch (error) {
    log.info('The template link did not open', describeFailure(error));
  }
}

export function TemplateCard({ imageUrl, linkUrl, width, marginTop = 0 }: TemplateCardProps) {
  const inner = width - 2 * SIDE;
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  useEffect(() => {
    // getSize cannot be cancelled. The flag makes a late answer for a former image, or after
    // unmounting, be dropped instead of sizing the current one.
    let live = true;
    setNatural(undefined);
    Image.getSize(
      imageUrl,
      (w, h) => live && setNatural({ width: w, height: h }),
      (error: unknown) => log.info('The template image has no size', describeFailure(error)),
    );
    return () => {
      live = false;
    };
  }, [imageUrl, width]);
  // With a width of 375, inner is 345. The height is 230 until the size arrives; an image of 690
  // by 400 then gives 400 * 345 / 690 = 200.
  const height = templateHeight(inner, natural);
  return (
    <Pressable
      testID="templateCard"
      accessibilityRole="link"
      onPress={() => void openLink(linkUrl)}
      style={{ marginLeft: SIDE, marginRight: SIDE, marginBottom: SIDE, marginTop }}
    >
      <Image
        testID="templateImage"
        source={{ uri: imageUrl }}
        resizeMode="cover"
        style={{ width: inner, height, borderRadius: 15 }}
      />
    </Pressable>
  );
}
