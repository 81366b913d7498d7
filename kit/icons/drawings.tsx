/*
 * Holds the vector drawings behind the glyph names, plus the one shown for an unknown name. Small
 * helpers turn path data into outlined or filled shapes, shared pieces are built once as
 * constants, and the table maps names to finished drawings. The glyph component looks a name up
 * here and places the result inside its own Svg, which supplies the size, view box and current
 * colour.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

// The kit's own drawings of the glyphs that members and screens name; every one on a 24-unit box,
// drawn in the current colour so a caller colours it by `color` alone.
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Sets no stroke, so a filled shape ends exactly at its path, while a line of width 2 reaches 1
 * unit beyond its own.
 */
const solid = { fill: 'currentColor' } as const;

const stroke = (d: string) => <Path d={d} {...line} />;
const fill = (d: string) => <Path d={d} {...solid} />;
/**
 * With half the stroke outside the radius, the ring's outer edge lies at 10.5, which stays inside
 * the 12 units from centre to border.
 */
const ring = <Circle cx={12} cy={12} r={9.5} {...line} />;
const disc = <Circle cx={12} cy={12} r={10} {...solid} />;
/** A white mark over a filled disc. */
const onDisc = (d: string) => (
  <>
    {disc}
    <Path d={d} {...line} stroke="#FFFFFF" />
  </>
);

/**
 * The outline spans 2 to 22 across and has no pupil; "visibility" adds that itself, so the
 * crossed-out eye can reuse the bare outline.
 */
const eye = stroke('M2 12c2.6-4.4 6-6.6 10-6.6s7.4 2.2 10 6.6c-2.6 4.4-6 6.6-10 6.6S4.6 16.4 2 12z');
const eyeSlash = (
  <>
    {eye}
    {stroke('M4 4l16 16')}
  </>
);
/**
 * The tiny "v.01" segment is there for its round caps, which turn it into a dot as wide as the
 * stroke. Without round caps it would all but vanish.
 */
const infoMark = 'M12 11v6M12 7.5v.01';
/**
 * The info mark turned over: the stem runs from 7 to 13 and the dot sits below it at 16.5.
 */
const errorMark = 'M12 7v6M12 16.5v.01';
/**
 * Shared by both calendar names; "calendar-today" adds a filled day square below the header line
 * at 10.
 */
const calendar = (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...line} />
    {stroke('M3.5 10h17M8 3v4M16 3v4')}
  </>
);
/**
 * One closed path serves both forms of the star: filled for "star" and "star-rate", stroked for
 * "star-outline". A change here alters all three.
 */
const starPath = 'M12 3l2.8 5.8 6.2.9-4.5 4.4 1.1 6.3L12 17.4l-5.6 3 1.1-6.3L3 9.7l6.2-.9z';
/**
 * Closed like the star's path, so the filled and the outlined heart keep the same shape.
 */
const heartPath =
  'M12 20.5l-1.3-1.2C6 15 3 12.3 3 8.9 3 6.1 5.2 4 7.9 4c1.6 0 3.1.7 4.1 1.9C13 4.7 14.5 4 16.1 4 18.8 4 21 6.1 21 8.9c0 3.4-3 6.1-7.7 10.4z';
/**
 * The flap starts and ends half a unit inside the box's side lines and dips to 13, just below the
 * middle.
 */
const envelope = (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...line} />
    {stroke('M3.5 6.5L12 13l8.5-6.5')}
  </>
);
/**
 * Centres 7 apart with radius 2 leave gaps of 3 between the dots, and the middle one sits at the
 * centre of the box.
 */
const dotsVertical = (
  <>
    {[5, 12, 19].map((y) => (
      <Circle key={y} cx={12} cy={y} r={2} {...solid} />
    ))}
  </>
);
/**
 * The shoulders start and end at 20.5 and peak at 14.5, leaving a gap under the head, whose path
 * ends at 12.
 */
const person = (
  <>
    <Circle cx={12} cy={8} r={4} {...line} />
    {stroke('M4 20.5c1.2-4 4.3-6 8-6s6.8 2 8 6')}
  </>
);
/**
 * The chevrons are constants because several names share each of them, which keeps those names
 * identical on screen. React elements are immutable, so one element can appear in many places.
 */
const chevronDown = stroke('M6 9l6 6 6-6');
const chevronUp = stroke('M6 15l6-6 6 6');
const chevronRight = stroke('M9 6l6 6-6 6');
/**
 * The shaft runs left from 20 to 4, and the head is a separate stroke whose point meets it at 4,
 * 12.
 */
const arrowBack = stroke('M20 12H4M10 6l-6 6 6 6');

/**
 * The keys are the accepted names: the glyph name type and the exported name list both derive from
 * them. "satisfies" checks each value while keeping the exact keys, where a plain Record
 * annotation would widen them to string. Removing a key makes callers of that name fall back to
 * the question mark with a warning.
 */
export const drawings = {
  account: person,
  'account-balance': stroke('M3 9l9-5 9 5H3zM5.5 11v6M10 11v6M14 11v6M18.5 11v6M3 20h18'),
  add: stroke('M12 5v14M5 12h14'),
  alert: (
    <>
      {stroke('M12 3.5L2.5 20h19z')}
      {stroke('M12 10v4.5M12 17.5v.01')}
    </>
  ),
  'arrow-back': arrowBack,
  'arrow-back-ios': stroke('M15.5 4l-8 8 8 8'),
  'arrow-forward': stroke('M4 12h16M14 6l6 6-6 6'),
  'arrow-drop-down': fill('M7 10l5 5 5-5z'),
  'arrow-drop-up': fill('M7 14l5-5 5 5z'),
  'attach-money': stroke(
    'M12 3v18M16.5 7.5c-.6-1.6-2.3-2.5-4.5-2.5-2.6 0-4.5 1.3-4.5 3.3 0 4.7 9.5 2.6 9.5 7.4 0 2-1.9 3.3-4.8 3.3-2.3 0-4.1-1-4.7-2.7',
  ),
  'bank-minus': (
    <>
      {stroke('M3 9l8-5 8 5H3zM5 11v6M9 11v6M13 11v6M17 11v3M3 19.5h11')}
      {stroke('M16 19.5h6')}
    </>
  ),
  'calendar-blank': calendar,
  'calendar-today': (
    <>
      {calendar}
      <Rect x={7} y={13} width={4} height={4} rx={0.5} {...solid} />
    </>
  ),
  cancel: onDisc('M8.5 8.5l7 7M15.5 8.5l-7 7'),
  check: stroke('M4.5 12.5l5 5L19.5 7'),
  'check-circle': onDisc('M7.5 12.5l3 3 6-6.5'),
  'checkbox-marked-circle': onDisc('M7.5 12.5l3 3 6-6.5'),
  'chevron-right': chevronRight,
  clock: (
    <>
      {ring}
      {stroke('M12 7v5l3.5 2')}
    </>
  ),
  close: stroke('M6 6l12 12M18 6L6 18'),
  'close-circle': onDisc('M8.5 8.5l7 7M15.5 8.5l-7 7'),
  'compare-arrows': stroke('M3 8h15M14 4l4 4-4 4M21 16H6M10 12l-4 4 4 4'),
  'content-copy': (
    <>
      <Rect x={8} y={8} width={12} height={13} rx={1.5} {...line} />
      {stroke('M16 4.5V4a1 1 0 00-1-1H5a1 1 0 00-1 1v12a1 1 0 001 1h.5')}
    </>
  ),
  delete: stroke('M5 7h14M10 7V4.5h4V7M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5'),
  'dots-vertical': dotsVertical,
  'drag-indicator': (
    <>
      {[7, 12, 17].map((y) => (
        <Circle key={`l${y}`} cx={9} cy={y} r={1.6} {...solid} />
      ))}
      {[7, 12, 17].map((y) => (
        <Circle key={`r${y}`} cx={15} cy={y} r={1.6} {...solid} />
      ))}
    </>
  ),
  edit: stroke('M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4'),
  error: onDisc(errorMark),
  'error-outline': (
    <>
      {ring}
      {stroke(errorMark)}
    </>
  ),
  'expand-less': chevronUp,
  'expand-more': chevronDown,
  'eye-slash': eyeSlash,
  favorite: fill(heartPath),
  'favorite-border': stroke(heartPath),
  'file-text-o': stroke('M6 3h8l5 5v13H6zM14 3v5h5M9 12h7M9 15.5h7M9 19h4'),
  'file-upload': stroke('M12 16V4M7 9l5-5 5 5M4 20h16'),
  'filter-list': stroke('M4 7h16M7 12h10M10 17h4'),
  home: stroke('M3 11l9-7.5 9 7.5M5.5 9v11h5v-6h3v6h5V9'),
  info: onDisc(infoMark),
  information: onDisc(infoMark),
  'keyboard-arrow-down': chevronDown,
  'keyboard-arrow-up': chevronUp,
  'keyboard-arrow-right': chevronRight,
  'local-printshop': (
    <>
      {stroke('M7 8V3.5h10V8M7 17H4.5v-7.5a1.5 1.5 0 011.5-1.5h12a1.5 1.5 0 011.5 1.5V17H17')}
      <Rect x={7} y={14} width={10} height={6.5} {...line} />
    </>
  ),
  message: envelope,
  'message-badge': (
    <>
      {envelope}
      <Circle cx={19} cy={5} r={3.5} {...solid} />
    </>
  ),
  'more-vert': dotsVertical,
  'navigate-next': chevronRight,
  person,
  'save-alt': stroke('M12 4v11M7 10l5 5 5-5M4 15v5h16v-5'),
  search: (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} {...line} />
      {stroke('M15.5 15.5L21 21')}
    </>
  ),
  star: fill(starPath),
  'star-outline': stroke(starPath),
  'star-rate': fill(starPath),
  visibility: (
    <>
      {eye}
      <Circle cx={12} cy={12} r={3} {...solid} />
    </>
  ),
  'visibility-off': eyeSlash,
  warning: (
    <>
      {fill('M12 2.5L1.5 21h21z')}
      <Path d="M12 9.5v5M12 17.5v.01" {...line} stroke="#FFFFFF" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/** What an unknown name draws: a question mark in a circle outline, never an empty box. */
export const fallbackDrawing = (
  <>
    {ring}
    {stroke('M9.5 9.5a2.5 2.5 0 114 2c-1 .7-1.5 1.2-1.5 2.5M12 17.5v.01')}
  </>
);
