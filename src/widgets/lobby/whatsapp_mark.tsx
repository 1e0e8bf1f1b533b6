// The WhatsApp quick action's mark, drawn from "assets/icons/whatsapp.svg" in the colour given. The file is read
// as soon as the lobby's code is there, ahead of the lobby; until it has been read, and if it cannot be, the plain
// chat symbol stands in.
import { useEffect, useState } from 'react'
import { SvgXml } from 'react-native-svg'

import { type BundledAsset, readAssetText } from '../../platform/asset_text'
import { Icon } from '../icons'
import { useScreenTask } from '../use_screen_task'

const ASSET: BundledAsset = require('../../../assets/icons/whatsapp.svg')

// Read once per run.
let loaded: string | null | undefined
let loading: Promise<string | null> | null = null

function loadMark(): Promise<string | null> {
  loading ??= readAssetText(ASSET).then((xml) => {
    loaded = xml
    return xml
  })
  return loading
}
void loadMark()

export function WhatsAppMark({ size, color }: { size: number; color: string }) {
  const [xml, setXml] = useState<string | null>(loaded ?? null)
  const { whileShown } = useScreenTask()

  useEffect(() => {
    if (loaded !== undefined) return
    void whileShown(loadMark()).then(setXml)
  }, [whileShown])

  if (xml === null) return <Icon name="chat" size={size} color={color} />
  return <SvgXml xml={xml} width={size} height={size} color={color} />
}
