// Small line symbols of the sign-in fields, drawn on a 24-unit grid.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg'

export type IconName =
  'phone' | 'person' | 'lock' | 'visibility' | 'visibilityOff' | 'arrowBack' | 'shield' | 'error'

export function Icon({ name, size = 24, color }: { name: IconName; size?: number; color: string }) {
  const line = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  }
  let body
  switch (name) {
    case 'phone':
      body = (
        <>
          <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} fill="none" {...line} />
          <Line x1={10.5} y1={18} x2={13.5} y2={18} {...line} />
        </>
      )
      break
    case 'person':
      body = (
        <>
          <Circle cx={12} cy={8} r={4} fill="none" {...line} />
          <Path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" fill="none" {...line} />
        </>
      )
      break
    case 'lock':
      body = (
        <>
          <Rect x={4.5} y={10} width={15} height={11} rx={2} fill="none" {...line} />
          <Path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" {...line} />
          <Circle cx={12} cy={15.5} r={1.5} fill={color} />
        </>
      )
      break
    case 'visibility':
    case 'visibilityOff':
      body = (
        <>
          <Path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill="none" {...line} />
          <Circle cx={12} cy={12} r={3} fill="none" {...line} />
          {name === 'visibilityOff' ? <Line x1={3.5} y1={3.5} x2={20.5} y2={20.5} {...line} /> : null}
        </>
      )
      break
    case 'arrowBack':
      body = <Path d="M20 12H4.5M11 5l-7 7 7 7" fill="none" {...line} />
      break
    case 'shield':
      body = <Path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" fill="none" {...line} />
      break
    case 'error':
      body = (
        <>
          <Circle cx={12} cy={12} r={9.5} fill="none" {...line} />
          <Line x1={12} y1={7} x2={12} y2={13} {...line} />
          <Circle cx={12} cy={16.5} r={1.2} fill={color} />
        </>
      )
      break
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {body}
    </Svg>
  )
}
