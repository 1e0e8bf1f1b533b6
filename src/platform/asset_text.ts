// The text of a file bundled with the app (the SVG icons under assets/icons/), read when first needed.
import { Image, type TurboModule, TurboModuleRegistry } from 'react-native'

import type { BundledAsset } from './twin_api'

export type { BundledAsset }

// react-native-svg's own module reads raw resources, where a release build for Android keeps bundled files.
interface SvgResources extends TurboModule {
  getRawResource(name: string): Promise<string>
}

/** The file's text; null when it cannot be read. Never fails. */
export async function readAssetText(asset: BundledAsset): Promise<string | null> {
  try {
    const uri = typeof asset === 'number' ? Image.resolveAssetSource(asset)?.uri : null
    if (!uri) return null
    // A resource name has no path: a release build. A development build serves files over HTTP.
    if (!uri.includes('/')) {
      const resources = TurboModuleRegistry.get<SvgResources>('RNSVGRenderableModule')
      return resources ? await resources.getRawResource(uri) : null
    }
    const response = await fetch(uri)
    return response.ok || uri.startsWith('file://') ? await response.text() : null
  } catch {
    return null
  }
}
