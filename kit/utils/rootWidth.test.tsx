/*
 * Checks where the root width comes from: the nearest safe-area frame if there is one, else the
 * window.
 */
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { renderHook } from '@testing-library/react';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { customDimension, useRootWidth } from './index';

/**
 * Gives a wrapper component with the width fixed in its closure, since `renderHook` passes a
 * wrapper nothing but children.
 */
const inFrame = (width: number) =>
  function Frame({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height: 844 }}>
        {children}
      </SafeAreaFrameContext.Provider>
    );
  };

describe('the root width', () => {
  it('is the root view\u2019s frame, not the window around it', () => {
    // 390 / 4.1 is about 95.12, less 8 about 87.12; the division is inexact, hence `toBeCloseTo`.
    const { result } = renderHook(() => customDimension(useRootWidth(), 4.1, 8), { wrapper: inFrame(390) });
    expect(result.current).toBeCloseTo(390 / 4.1 - 8);
  });

  it('is the window\u2019s outside any frame', () => {
    const { result } = renderHook(() => useRootWidth());
    expect(result.current).toBe(Dimensions.get('window').width);
  });
});
