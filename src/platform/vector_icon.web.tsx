// The browser draws SVG itself: the symbols are its own elements, written as the phone's painter would describe
// them, without the painter's per-element translation, which costs a screen with many symbols a good part of its
// first frame.
import type { VectorIconProps } from './twin_api'

export function VectorIcon({ size, viewBox, parts }: VectorIconProps) {
  return (
    <svg width={size} height={size} viewBox={viewBox}>
      {parts.map(({ tag: Tag, attributes }, index) => (
        <Tag key={index} {...attributes} />
      ))}
    </svg>
  )
}
