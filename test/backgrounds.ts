// The background colours a rendered screen draws, for tests of what follows a theme switch.
import { screen } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'
import type { ReactTestRendererJSON } from 'react-test-renderer'

/** Every background colour drawn now, upper case. */
export function backgrounds(): string[] {
  const found: string[] = []
  type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null
  const visit = (node: Node): void => {
    if (node === null || typeof node === 'string') return
    if (Array.isArray(node)) return node.forEach(visit)
    const colour = StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.backgroundColor
    if (typeof colour === 'string') found.push(colour.toUpperCase())
    node.children?.forEach(visit)
  }
  visit(screen.toJSON())
  return found
}
