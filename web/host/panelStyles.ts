import type { CSSProperties } from 'react';

// The looks the parts of the simulated host's panel share.
export const panelStyles = {
  subheading: { fontSize: 15, margin: '8px 0 0' },
  row: { display: 'flex', gap: 8, alignItems: 'end', flexWrap: 'wrap' },
  label: { display: 'flex', flexDirection: 'column', fontSize: 12, gap: 2 },
  error: { color: '#b00020', margin: 0 },
  // Long lines (addresses, JSON without blanks) wrap inside the box: the panel never scrolls sideways.
  log: {
    overflow: 'auto',
    overflowWrap: 'anywhere',
    margin: 0,
    paddingLeft: 24,
    fontSize: 12,
    background: '#fff',
    borderRadius: 6,
    paddingTop: 6,
  },
} satisfies Record<string, CSSProperties>;
