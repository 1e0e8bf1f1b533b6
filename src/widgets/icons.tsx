// Small line symbols of the app's fields and screens, each drawn from its entry in the table of shapes.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg'

import { iconShapes, type IconShape, type Paint } from './icon_shapes'

export type IconName = keyof typeof iconShapes

export function Icon({ name, size = 24, color }: { name: IconName; size?: number; color: string }) {
  const shapes: readonly IconShape[] = iconShapes[name]
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {shapes.map((shape, index) => drawShape(shape, color, index))}
    </Svg>
  )
}

function drawShape(shape: IconShape, color: string, key: number) {
  const line = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  }
  const paint = (kind: Paint) => (kind === 'stroke' ? { fill: 'none', ...line } : { fill: color })
  switch (shape.shape) {
    case 'path':
      return <Path key={key} d={shape.d} {...paint(shape.paint)} />
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint(shape.paint)} />
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          {...paint(shape.paint)}
        />
      )
    case 'line':
      return <Line key={key} x1={shape.x1} y1={shape.y1} x2={shape.x2} y2={shape.y2} {...line} />
  }
}
