// The browser build serves bundled files (the SVG icons under assets/icons/) as plain files next to the page.
import type { BundledAsset } from './twin_api'

export type { BundledAsset }

/** The file's text; null when it cannot be read. Never fails. */
export async function readAssetText(asset: BundledAsset): Promise<string | null> {
  try {
    const uri = typeof asset === 'string' ? asset : typeof asset === 'object' ? asset.uri : null
    if (!uri) return null
    const response = await fetch(uri)
    return response.ok ? await response.text() : null
  } catch {
    return null
  }
}
