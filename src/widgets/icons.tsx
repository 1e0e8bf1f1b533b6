// Small line symbols of the app's fields and screens, each drawn from its entry in the table of shapes.
import { VectorIcon } from '../platform/vector_icon'
import type { VectorPart } from '../platform/twin_api'
import { iconShapes, type IconShape, type Paint } from './icon_shapes'

export type IconName = keyof typeof iconShapes

/**
 * The view box stays 24 units whatever the size, so line width scales with the icon: 2 at size 24,
 * 4 at size 48.
 */
export function Icon({ name, size = 24, color }: { name: IconName; size?: number; color: string }) {
  // Widened to the common shape type, so one map callback serves every icon.
  const shapes: readonly IconShape[] = iconShapes[name]
  return (
    <VectorIcon size={size} viewBox="0 0 24 24" parts={shapes.map((shape) => vectorPart(shape, color))} />
  )
}

/**
 * Turns one table entry into a drawable part, copying its geometry and adding the colour as stroke
 * or fill.
 */
function vectorPart(shape: IconShape, color: string): VectorPart {
  const line = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }
  // An outlined shape needs fill 'none' spelled out, because SVG fills shapes with black by
  // default.
  const paint = (kind: Paint) => (kind === 'stroke' ? { fill: 'none', ...line } : { fill: color })
  switch (shape.shape) {
    case 'path':
      return { tag: 'path', attributes: { d: shape.d, ...paint(shape.paint) } }
    case 'circle':
      return { tag: 'circle', attributes: { cx: shape.cx, cy: shape.cy, r: shape.r, ...paint(shape.paint) } }
    case 'rect': {
      const { x, y, width, height, rx } = shape
      return { tag: 'rect', attributes: { x, y, width, height, rx, ...paint(shape.paint) } }
    }
    // Takes the line style directly: this kind has no `paint` field to read.
    case 'line':
      return { tag: 'line', attributes: { x1: shape.x1, y1: shape.y1, x2: shape.x2, y2: shape.y2, ...line } }
  }
}
