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
  style.textContent = `@keyframes ${TURN}{from{transform:translate(-50%,-50%)}to{transform:translate(-50%,-50%) rotate(1turn)}}`
  document.head.appendChild(style)
}

export function SweepRing({ radius, stroke, colors, stops, baseColor, durationMs, running }: SweepRingProps) {
  addKeyframes()
  const last = colors[colors.length - 1]
  const stopsText = colors.map((color, i) => `${color} ${stops[i] ?? 1}turn`).join(', ')
  // A square over the box's centre, half as wide again as the box's longer side, covers the ring at every angle.
  const reach = `calc(1.5 * (100cqmax + ${2 * stroke}px))`
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding: stroke,
        // The browser cuts a radius too large for the box as the phone's painter does.
        borderRadius: radius + stroke / 2,
        backgroundColor: baseColor,
        mask: RING_MASK,
        containerType: 'size',
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: reach,
          height: reach,
          // Turns start at 3 o'clock and run clockwise, as the phone's wedges do.
          backgroundImage: `conic-gradient(from 90deg, ${stopsText}, ${last} 1turn)`,
          animation: `${TURN} ${durationMs}ms linear infinite`,
          // The masked ring is redrawn on every step of its turn: a covered screen's ring rests.
          animationPlayState: running ? 'running' : 'paused',
        }}
      />
    </div>
  )
}
