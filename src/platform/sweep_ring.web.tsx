// The browser paints a sweep gradient itself (a CSS conic gradient) and turns it on its compositor: the sweeping
// border then costs two elements and no script per frame, where drawing wedges would cost a hundred paths redrawn
// on every tick.
import type { SweepRingProps } from './twin_api'

const TURN = 'sweep-ring-turn'
// A mask reads only coverage: the ring is the padding box less the content box.
const RING_MASK = 'linear-gradient(black 0 0) content-box exclude, linear-gradient(black 0 0)'

let keyframesAdded = false
function addKeyframes(): void {
  if (keyframesAdded) return
  keyframesAdded = true
  const style = document.createElement('style')
  style.textContent = `@keyframes ${TURN}{to{transform:rotate(1turn)}}`
  document.head.appendChild(style)
}

export function SweepRing({
  width,
  height,
  radius,
  stroke,
  colors,
  stops,
  baseColor,
  durationMs,
}: SweepRingProps) {
  addKeyframes()
  const r = Math.max(0, Math.min(radius, (width - stroke) / 2, (height - stroke) / 2))
  // A square that still covers the whole ring at every angle of its turn.
  const reach = Math.hypot(width, height)
  const last = colors[colors.length - 1]
  const stopsText = colors.map((color, i) => `${color} ${stops[i] ?? 1}turn`).join(', ')
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding: stroke,
        borderRadius: r + stroke / 2,
        backgroundColor: baseColor,
        mask: RING_MASK,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: (width - reach) / 2,
          top: (height - reach) / 2,
          width: reach,
          height: reach,
          // Turns start at 3 o'clock and run clockwise, as the phone's wedges do.
          backgroundImage: `conic-gradient(from 90deg, ${stopsText}, ${last} 1turn)`,
          animation: `${TURN} ${durationMs}ms linear infinite`,
        }}
      />
    </div>
  )
}
