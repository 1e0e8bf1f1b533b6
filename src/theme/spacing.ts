// Space between and inside things from one scale, numbered in steps of four points: space[3] is 12 points and
// space[2.5] is 10. Margins, paddings and gaps are read from here, never written as numbers.
export const space = {
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  5.5: 22,
  6: 24,
  7: 28,
  8: 32,
  10: 40,
  12: 48,
  24: 96,
} as const
