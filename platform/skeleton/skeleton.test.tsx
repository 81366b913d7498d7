/*
 * Renders the browser skeleton and inspects it from outside, by role, test id and inline style.
 * The first case covers the placeholder state, the second the switched-off state, where the
 * children must come through unchanged.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SkeletonPlaceholder } from './index.web';

// The screen queries search the whole document body, so a tree left mounted by the first case
// would give the second one a progressbar.
afterEach(cleanup);

describe('the skeleton', () => {
  it('draws every box without children as a shape, once spoken as loading', () => {
    render(
      <SkeletonPlaceholder borderRadius={4}>
        <SkeletonPlaceholder.Item flexDirection="row">
          <SkeletonPlaceholder.Item width={40} height={40} borderRadius={20} />
          <SkeletonPlaceholder.Item width={120} height={16} />
        </SkeletonPlaceholder.Item>
      </SkeletonPlaceholder>,
    );
    // getByRole throws on more than one match, so this also holds the skeleton to a single
    // announcement.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const shapes = screen.getAllByTestId('skeleton.shape');
    // The first box keeps its own radius of 20, while the second sets none and takes the
    // placeholder's 4. The row has children, so it must not appear as a third entry.
    expect(shapes.map((shape) => [shape.style.width, shape.style.borderTopLeftRadius])).toEqual([
      ['40px', '20px'],
      ['120px', '4px'],
    ]);
  });

  it('draws its content when switched off', () => {
    render(
      <SkeletonPlaceholder enabled={false}>
        <SkeletonPlaceholder.Item>
          <span>Loaded</span>
        </SkeletonPlaceholder.Item>
      </SkeletonPlaceholder>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Loaded')).toBeInTheDocument();
  });
});
