// The marks of the payout methods (Google Pay, PhonePe, Paytm, bank account), drawn from the SVG files under
// assets/icons/. Until a file has been read, and if it cannot be, a plain symbol in the method's colour stands in.
import { useEffect, useState } from 'react'
import Svg, { Circle, Path, Rect, SvgXml } from 'react-native-svg'

import { type BundledAsset, readAssetText } from '../../platform/asset_text'
import type { WithdrawMethodKey } from '../../utils/withdraw_rules'
import { useScreenTask } from '../use_screen_task'

const ASSETS: Record<WithdrawMethodKey, BundledAsset> = {
  gpay: require('../../../assets/icons/gpay.svg'),
  phonepe: require('../../../assets/icons/phonepe.svg'),
  paytm: require('../../../assets/icons/paytm.svg'),
  bank: require('../../../assets/icons/bank.svg'),
}

// Each file is read once per run; every tile showing it shares the answer.
const loaded = new Map<WithdrawMethodKey, string | null>()
const loading = new Map<WithdrawMethodKey, Promise<string | null>>()

function loadMark(kind: WithdrawMethodKey): Promise<string | null> {
  let pending = loading.get(kind)
  if (!pending) {
    pending = readAssetText(ASSETS[kind]).then((xml) => {
      loaded.set(kind, xml)
      return xml
    })
    loading.set(kind, pending)
  }
  return pending
}

function StandInSymbol({ kind, size, color }: { kind: WithdrawMethodKey; size: number; color: string }) {
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' }
  let body
  switch (kind) {
    case 'gpay':
      body = <Path d="M17 7.5A7 7 0 1 0 19 12h-7" strokeLinejoin="round" {...line} />
      break
    case 'phonepe':
      body = (
        <>
          <Rect x={7} y={3} width={10} height={18} rx={2.5} {...line} />
          <Path d="M10.5 17.5h3" {...line} />
        </>
      )
      break
    case 'paytm':
      body = (
        <>
          <Rect x={3} y={6} width={18} height={12} rx={2} {...line} />
          <Path d="M3 10h18M6.5 14.5h4" {...line} />
        </>
      )
      break
    case 'bank':
      body = (
        <>
          <Path d="M12 3L3.5 7.5v1.5h17V7.5z" strokeLinejoin="round" {...line} />
          <Path d="M6 11.5v6M10 11.5v6M14 11.5v6M18 11.5v6M3.5 20.5h17" {...line} />
          <Circle cx={12} cy={6.6} r={0.6} fill={color} />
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

/** One method's mark; `color` paints the stand-in and the marks drawn in the current colour (the bank). */
export function PayoutIcon({ kind, size, color }: { kind: WithdrawMethodKey; size: number; color: string }) {
  const [, setReady] = useState(0)
  const { whileShown } = useScreenTask()
  const xml = loaded.get(kind) ?? null

  // The mark is read from the kind at each drawing, so an answer for an earlier kind only draws again.
  useEffect(() => {
    if (loaded.has(kind)) return
    void whileShown(loadMark(kind)).then((text) => {
      if (text !== null) setReady((n) => n + 1)
    })
  }, [kind, whileShown])

  if (xml === null) return <StandInSymbol kind={kind} size={size} color={color} />
  return <SvgXml xml={xml} width={size} height={size} color={color} />
}
