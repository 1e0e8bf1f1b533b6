// The phone draws the small vector symbols with its SVG painter.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg'

import type { VectorIconProps, VectorPart } from './twin_api'

const ELEMENTS: Record<VectorPart['tag'], typeof Path | typeof Circle | typeof Rect | typeof Line> = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
}

export function VectorIcon({ size, viewBox, parts }: VectorIconProps) {
  return (
    <Svg width={size} height={size} viewBox={viewBox}>
      {parts.map(({ tag, attributes }, index) => {
        const Element = ELEMENTS[tag]
        return <Element key={index} {...attributes} />
      })}
    </Svg>
  )
}
