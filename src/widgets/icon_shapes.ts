// The drawing of every icon, on a 24-unit grid: adding an icon is one entry here.

// A shape is outlined with the icon's line style or filled with its colour.
export type Paint = 'stroke' | 'fill'

/**
 * A union told apart by `shape`, which vectorPart in icons.tsx switches on; a new kind needs a
 * case there too. Numbers are units of the 24 by 24 view box. Outlines are 2 units wide and
 * centred on the edge, so a stroked shape reaches 1 unit past its own geometry: a circle at 12
 * with r 9.5 ends at 12 + 9.5 + 1 = 22.5, while r 11.5 would end at 24.5, outside the box. A
 * filled shape gets no outline, so a dot with r 1.2 is exactly 2.4 across.
 */
export type IconShape =
  | { shape: 'path'; d: string; paint: Paint }
  | { shape: 'circle'; cx: number; cy: number; r: number; paint: Paint }
  | { shape: 'rect'; x: number; y: number; width: number; height: number; rx: number; paint: Paint }
  // A line has no inside to fill, so it is always outlined.
  | { shape: 'line'; x1: number; y1: number; x2: number; y2: number }

// Parts that several icons share.
const ring: IconShape = { shape: 'circle', cx: 12, cy: 12, r: 9.5, paint: 'stroke' }
/**
 * A bar 9 units long, centred on 12. Its round caps add 1 unit at each end, so it is seen from 6.5
 * to 17.5, clear of the ring's inner edge at 3.5 and 20.5. addCircle crosses it with an upright
 * line of the same span, 7.5 to 16.5; change the length here and that line must follow, or the
 * plus gets unequal arms.
 */
const minus: IconShape = { shape: 'line', x1: 7.5, y1: 12, x2: 16.5, y2: 12 }
/**
 * The outline starts at the left corner (1.5, 12), arches over (12, 5) to the right corner (22.5,
 * 12) and returns through (12, 19). `visibility` uses this very array, while `visibilityOff`
 * copies its parts into a new one and adds a slash last, so an edit here changes both icons. The
 * type annotation matters: without it 'path' and 'stroke' would widen to string, and the check at
 * the end of the table would reject both entries.
 */
const eye: readonly IconShape[] = [
  { shape: 'path', d: 'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z', paint: 'stroke' },
  { shape: 'circle', cx: 12, cy: 12, r: 3, paint: 'stroke' },
]

/**
 * `satisfies` checks each entry but keeps the exact keys, from which IconName is built; annotating
 * the table as a Record instead would let a misspelt icon name compile. Parts keep their array
 * order when drawn. In path data capitals are absolute and small letters relative: warning's 'M12
 * 3.5l9.5 17h-19z' runs from (12, 3.5) to (21.5, 20.5) to (2.5, 20.5) and closes. Its bar ends at
 * 14, or 15 with the cap, and its dot starts at 17.2 - 1.1 = 16.1, leaving a gap of 1.1. An open
 * stroke painted 'fill' would lose its line, so open paths use 'stroke'.
 */
export const iconShapes = {
  phone: [
    { shape: 'rect', x: 6.5, y: 2.5, width: 11, height: 19, rx: 2.5, paint: 'stroke' },
    { shape: 'line', x1: 10.5, y1: 18, x2: 13.5, y2: 18 },
  ],
  person: [
    { shape: 'circle', cx: 12, cy: 8, r: 4, paint: 'stroke' },
    { shape: 'path', d: 'M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z', paint: 'stroke' },
  ],
  lock: [
    { shape: 'rect', x: 4.5, y: 10, width: 15, height: 11, rx: 2, paint: 'stroke' },
    { shape: 'path', d: 'M8 10V7a4 4 0 0 1 8 0v3', paint: 'stroke' },
    { shape: 'circle', cx: 12, cy: 15.5, r: 1.5, paint: 'fill' },
  ],
  visibility: eye,
  visibilityOff: [...eye, { shape: 'line', x1: 3.5, y1: 3.5, x2: 20.5, y2: 20.5 }],
  arrowBack: [{ shape: 'path', d: 'M20 12H4.5M11 5l-7 7 7 7', paint: 'stroke' }],
  shield: [{ shape: 'path', d: 'M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z', paint: 'stroke' }],
  error: [
    ring,
    { shape: 'line', x1: 12, y1: 7, x2: 12, y2: 13 },
    { shape: 'circle', cx: 12, cy: 16.5, r: 1.2, paint: 'fill' },
  ],
  // information screens and the quiz
  bell: [
    { shape: 'path', d: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z', paint: 'stroke' },
    { shape: 'path', d: 'M10 20.5a2 2 0 0 0 4 0', paint: 'stroke' },
  ],
  addCircle: [ring, minus, { shape: 'line', x1: 12, y1: 7.5, x2: 12, y2: 16.5 }],
  removeCircle: [ring, minus],
  trophy: [
    { shape: 'path', d: 'M7 3.5h10v5a5 5 0 0 1-10 0z', paint: 'stroke' },
    { shape: 'path', d: 'M7 5.5H4.5V7a3 3 0 0 0 3 3M17 5.5h2.5V7a3 3 0 0 1-3 3', paint: 'stroke' },
    { shape: 'path', d: 'M12 13.5v4M9 17.5h6M8 20.5h8', paint: 'stroke' },
  ],
  barChart: [{ shape: 'path', d: 'M3.5 20.5h17M6.5 20.5v-7M12 20.5V5M17.5 20.5v-10', paint: 'stroke' }],
  warning: [
    { shape: 'path', d: 'M12 3.5l9.5 17h-19z', paint: 'stroke' },
    { shape: 'line', x1: 12, y1: 10, x2: 12, y2: 14 },
    { shape: 'circle', cx: 12, cy: 17.2, r: 1.1, paint: 'fill' },
  ],
  clock: [
    { shape: 'circle', cx: 12, cy: 12, r: 9, paint: 'stroke' },
    { shape: 'path', d: 'M12 7v5l3.5 2', paint: 'stroke' },
  ],
  refresh: [{ shape: 'path', d: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 3.5V8H15', paint: 'stroke' }],
  calendar: [
    { shape: 'rect', x: 3.5, y: 5, width: 17, height: 15.5, rx: 2, paint: 'stroke' },
    { shape: 'path', d: 'M3.5 10h17M8 3v4M16 3v4', paint: 'stroke' },
  ],
  search: [
    { shape: 'circle', cx: 10.5, cy: 10.5, r: 6.5, paint: 'stroke' },
    { shape: 'line', x1: 15.5, y1: 15.5, x2: 20.5, y2: 20.5 },
  ],
  chevronRight: [{ shape: 'path', d: 'M9 5l7 7-7 7', paint: 'stroke' }],
  check: [{ shape: 'path', d: 'M5 12.5l4.5 4.5L19 7.5', paint: 'stroke' }],
  email: [
    { shape: 'rect', x: 3, y: 5.5, width: 18, height: 13, rx: 2, paint: 'stroke' },
    { shape: 'path', d: 'M3.5 7l8.5 6 8.5-6', paint: 'stroke' },
  ],
  play: [{ shape: 'path', d: 'M8 5v14l11-7z', paint: 'fill' }],
  globe: [
    ring,
    {
      shape: 'path',
      d: 'M12 2.5c-3.5 3.5-3.5 15.5 0 19M12 2.5c3.5 3.5 3.5 15.5 0 19M2.5 12h19',
      paint: 'stroke',
    },
  ],
  flask: [
    {
      shape: 'path',
      d: 'M9 3.5h6M10.5 3.5v6L5 19.2a1.2 1.2 0 0 0 1 1.8h12a1.2 1.2 0 0 0 1-1.8l-5.5-9.7v-6',
      paint: 'stroke',
    },
    { shape: 'path', d: 'M7.5 15h9', paint: 'stroke' },
  ],
  mountains: [{ shape: 'path', d: 'M2.5 19.5l6.5-11 4 6.5 2.5-3.5 6 8z', paint: 'stroke' }],
  scroll: [
    { shape: 'path', d: 'M5.5 4.5h11v13a2.5 2.5 0 0 0 2.5 2.5H8a2.5 2.5 0 0 1-2.5-2.5z', paint: 'stroke' },
    { shape: 'path', d: 'M8.5 8.5h5M8.5 12h5', paint: 'stroke' },
  ],
  cricket: [
    { shape: 'path', d: 'M16 3l3 3-9 9-3-3zM8.5 13.5L4 18', paint: 'stroke' },
    { shape: 'circle', cx: 17.5, cy: 17.5, r: 2.5, paint: 'stroke' },
  ],
  sadFace: [
    ring,
    {
      shape: 'path',
      d: 'M7.5 8.5l2.5 2M10 8.5l-2.5 2M14 8.5l2.5 2M16.5 8.5l-2.5 2M8 17a4.5 4.5 0 0 1 8 0',
      paint: 'stroke',
    },
  ],
  // wallet screens
  wallet: [
    {
      shape: 'path',
      d: 'M19.5 7.5V6a2 2 0 0 0-2-2h-12a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-1.5',
      paint: 'stroke',
    },
    { shape: 'rect', x: 12, y: 9, width: 9, height: 6, rx: 1.5, paint: 'stroke' },
    { shape: 'circle', cx: 15.5, cy: 12, r: 1, paint: 'fill' },
  ],
  bank: [
    { shape: 'path', d: 'M12 3L3.5 7.5v1.5h17V7.5z', paint: 'stroke' },
    { shape: 'path', d: 'M6 11.5v6M10 11.5v6M14 11.5v6M18 11.5v6M3.5 20.5h17', paint: 'stroke' },
  ],
  currencyExchange: [
    { shape: 'path', d: 'M4 9h14.5M15 5.5L18.5 9 15 12.5', paint: 'stroke' },
    { shape: 'path', d: 'M20 15H5.5M9 11.5L5.5 15 9 18.5', paint: 'stroke' },
  ],
  history: [
    { shape: 'path', d: 'M4 12a8 8 0 1 0 2.4-5.7M4 3.5v4.5h4.5', paint: 'stroke' },
    { shape: 'path', d: 'M12 8v4.5l3 1.8', paint: 'stroke' },
  ],
  document: [
    {
      shape: 'path',
      d: 'M6.5 2.5h7.5l4.5 4.5v13a1.5 1.5 0 0 1-1.5 1.5h-10.5a1.5 1.5 0 0 1-1.5-1.5v-16a1.5 1.5 0 0 1 1.5-1.5z',
      paint: 'stroke',
    },
    { shape: 'path', d: 'M13.5 2.5v5h5M8.5 12.5h7M8.5 16.5h7', paint: 'stroke' },
  ],
  checkCircle: [ring, { shape: 'path', d: 'M7.5 12.5l3 3 6-6.5', paint: 'stroke' }],
  cancelCircle: [ring, { shape: 'path', d: 'M8.5 8.5l7 7M15.5 8.5l-7 7', paint: 'stroke' }],
  code: [{ shape: 'path', d: 'M8.5 7L3.5 12l5 5M15.5 7l5 5-5 5M13.5 4.5l-3 15', paint: 'stroke' }],
  arrowForward: [{ shape: 'path', d: 'M4 12h15.5M13 5l7 7-7 7', paint: 'stroke' }],
  payment: [
    { shape: 'rect', x: 2.5, y: 5, width: 19, height: 14, rx: 2, paint: 'stroke' },
    { shape: 'line', x1: 2.5, y1: 10, x2: 21.5, y2: 10 },
    { shape: 'line', x1: 6, y1: 15, x2: 10, y2: 15 },
  ],
  // lobby, game types and drawer
  menu: [{ shape: 'path', d: 'M4 6.5h16M4 12h16M4 17.5h16', paint: 'stroke' }],
  campaign: [
    { shape: 'path', d: 'M3.5 10v4h3.5l7 4.5v-13L7 10z', paint: 'stroke' },
    {
      shape: 'path',
      d: 'M7.5 14.5l1.5 5h2.5l-1.2-4.3M17.5 9a4 4 0 0 1 0 6M20 6.5a7.5 7.5 0 0 1 0 11',
      paint: 'stroke',
    },
  ],
  creditCard: [
    { shape: 'rect', x: 2.5, y: 5, width: 19, height: 14, rx: 2, paint: 'stroke' },
    { shape: 'path', d: 'M2.5 10h19M6 15h4', paint: 'stroke' },
  ],
  call: [
    {
      shape: 'path',
      d: 'M5.5 3.5h3l1.5 4.5-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3.5 5.5a2 2 0 0 1 2-2z',
      paint: 'stroke',
    },
  ],
  home: [{ shape: 'path', d: 'M3 11.5L12 4l9 7.5M5.5 9.5V20h4.5v-6h4v6h4.5V9.5', paint: 'stroke' }],
  receipt: [
    { shape: 'path', d: 'M6 3h12v18l-3-2-3 2-3-2-3 2z', paint: 'stroke' },
    { shape: 'path', d: 'M9 8h6M9 12h6M9 16h3.5', paint: 'stroke' },
  ],
  book: [
    {
      shape: 'path',
      d: 'M12 6.5C10 5 7 4.5 3.5 5v14c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v14',
      paint: 'stroke',
    },
  ],
  headset: [
    { shape: 'path', d: 'M4.5 14v-2a7.5 7.5 0 0 1 15 0v2', paint: 'stroke' },
    { shape: 'rect', x: 3, y: 13, width: 4, height: 6, rx: 1.5, paint: 'stroke' },
    { shape: 'rect', x: 17, y: 13, width: 4, height: 6, rx: 1.5, paint: 'stroke' },
    { shape: 'path', d: 'M19 19c0 1.5-2 2.5-5.5 2.5', paint: 'stroke' },
  ],
  close: [{ shape: 'path', d: 'M6 6l12 12M18 6L6 18', paint: 'stroke' }],
  moon: [{ shape: 'path', d: 'M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z', paint: 'stroke' }],
  sun: [
    { shape: 'circle', cx: 12, cy: 12, r: 4, paint: 'stroke' },
    {
      shape: 'path',
      d: 'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4',
      paint: 'stroke',
    },
  ],
  videocam: [
    { shape: 'rect', x: 2.5, y: 6.5, width: 13, height: 11, rx: 2, paint: 'stroke' },
    { shape: 'path', d: 'M15.5 10.5l6-3.5v10l-6-3.5z', paint: 'stroke' },
  ],
  star: [
    {
      shape: 'path',
      d: 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3l-5.5 2.9 1-6.2L3 9.6l6.2-.9z',
      paint: 'stroke',
    },
  ],
  settings: [
    { shape: 'circle', cx: 12, cy: 12, r: 3, paint: 'stroke' },
    { shape: 'circle', cx: 12, cy: 12, r: 6.5, paint: 'stroke' },
    {
      shape: 'path',
      d: 'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
      paint: 'stroke',
    },
  ],
  share: [
    { shape: 'circle', cx: 18, cy: 5.5, r: 2.5, paint: 'stroke' },
    { shape: 'circle', cx: 6, cy: 12, r: 2.5, paint: 'stroke' },
    { shape: 'circle', cx: 18, cy: 18.5, r: 2.5, paint: 'stroke' },
    { shape: 'path', d: 'M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1', paint: 'stroke' },
  ],
  logout: [
    {
      shape: 'path',
      d: 'M9.5 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h4.5M16 8l4 4-4 4M20 12H9.5',
      paint: 'stroke',
    },
  ],
  power: [{ shape: 'path', d: 'M7 6.5a8 8 0 1 0 10 0M12 3v9', paint: 'stroke' }],
  systemUpdate: [
    { shape: 'rect', x: 6.5, y: 2.5, width: 11, height: 19, rx: 2.5, paint: 'stroke' },
    { shape: 'path', d: 'M12 7.5v7.5M9 12l3 3 3-3', paint: 'stroke' },
  ],
  chat: [
    { shape: 'path', d: 'M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z', paint: 'stroke' },
    {
      shape: 'path',
      d: 'M9 8.5c0 3.6 2.9 6.5 6.5 6.5l.8-1.6-2.1-1-.9.9a4.5 4.5 0 0 1-2.6-2.6l.9-.9-1-2.1z',
      paint: 'fill',
    },
  ],
  circle: [{ shape: 'circle', cx: 12, cy: 12, r: 8, paint: 'stroke' }],
  layers: [{ shape: 'path', d: 'M12 3.5l9 5-9 5-9-5zM3 13l9 5 9-5M3 17.5l9 5 9-5', paint: 'stroke' }],
  groupWork: [
    ring,
    { shape: 'circle', cx: 12, cy: 8.5, r: 2, paint: 'stroke' },
    { shape: 'circle', cx: 8, cy: 15, r: 2, paint: 'stroke' },
    { shape: 'circle', cx: 16, cy: 15, r: 2, paint: 'stroke' },
  ],
  numbers: [{ shape: 'path', d: 'M10 4L8 20M16 4l-2 16M4.5 9H20M4 15h15.5', paint: 'stroke' }],
  style: [
    { shape: 'path', d: 'M12 3l7 9-7 9-7-9z', paint: 'stroke' },
    { shape: 'circle', cx: 12, cy: 12, r: 1.5, paint: 'fill' },
  ],
  filterNone: [
    { shape: 'rect', x: 7.5, y: 3, width: 13.5, height: 13.5, rx: 1.5, paint: 'stroke' },
    { shape: 'path', d: 'M3 7.5V19a2 2 0 0 0 2 2h11.5', paint: 'stroke' },
  ],
  viewModule: [
    {
      shape: 'path',
      d: 'M3 5h5v6H3zM9.5 5h5v6h-5zM16 5h5v6h-5zM3 13h5v6H3zM9.5 13h5v6h-5zM16 13h5v6h-5z',
      paint: 'stroke',
    },
  ],
  collections: [
    { shape: 'rect', x: 7.5, y: 3, width: 13.5, height: 13.5, rx: 1.5, paint: 'stroke' },
    { shape: 'path', d: 'M3 7.5V19a2 2 0 0 0 2 2h11.5M10 13.5l3-4 2.5 3 1.5-2 2 3', paint: 'stroke' },
  ],
  gridOn: [
    { shape: 'rect', x: 3.5, y: 3.5, width: 17, height: 17, rx: 1.5, paint: 'stroke' },
    { shape: 'path', d: 'M9.2 3.5v17M14.8 3.5v17M3.5 9.2h17M3.5 14.8h17', paint: 'stroke' },
  ],
  bolt: [{ shape: 'path', d: 'M13.5 2.5L5 13.5h6.5L10 21.5l9-12h-6.5z', paint: 'stroke' }],
  dataArray: [{ shape: 'path', d: 'M8 4H5v16h3M16 4h3v16h-3', paint: 'stroke' }],
  exposure: [
    { shape: 'rect', x: 3.5, y: 3.5, width: 17, height: 17, rx: 2, paint: 'stroke' },
    { shape: 'path', d: 'M20.5 3.5l-17 17M6 8.5h4.5M8.25 6.25v4.5M13.5 16h4.5', paint: 'stroke' },
  ],
  games: [
    {
      shape: 'path',
      d: 'M7 8h10a4 4 0 0 1 4 4v1a4 4 0 0 1-7 2.6h-4A4 4 0 0 1 3 13v-1a4 4 0 0 1 4-4z',
      paint: 'stroke',
    },
    { shape: 'path', d: 'M7 10.5v4M5 12.5h4', paint: 'stroke' },
    { shape: 'circle', cx: 15.5, cy: 11.5, r: 1, paint: 'fill' },
    { shape: 'circle', cx: 17.5, cy: 13.5, r: 1, paint: 'fill' },
  ],
  allInclusive: [
    {
      shape: 'path',
      d: 'M12 12c-2-2.7-3.5-4-5.5-4a4 4 0 0 0 0 8c2 0 3.5-1.3 5.5-4s3.5-4 5.5-4a4 4 0 0 1 0 8c-2 0-3.5-1.3-5.5-4z',
      paint: 'stroke',
    },
  ],
} satisfies Record<string, readonly IconShape[]>
