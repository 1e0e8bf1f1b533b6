/*
 * Runs the app config under different EXPO_PUBLIC_API_BASE_URL values and expects either the given
 * config back unchanged or an error naming the variable and its problem.
 */
import type { ExpoConfig } from 'expo/config'

import appConfig from '../app.config'

const base: ExpoConfig = { name: 'Tavu909', slug: 'tavu909' }

/**
 * Returns a function rather than a config because toThrow has to make the call itself to catch the
 * error; the passing cases call it directly.
 */
function buildWith(url: string | undefined): () => ExpoConfig {
  return () => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL
    if (url === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL
    else process.env.EXPO_PUBLIC_API_BASE_URL = url
    try {
      return appConfig({ config: base, projectRoot: '/', staticConfigPath: null, packageJsonPath: null })
    } finally {
      process.env.EXPO_PUBLIC_API_BASE_URL = saved
    }
  }
}

describe('a build and its service URL', () => {
  it.each([
    'https://api.example.com/api',
    '  https://api.example.com/api/  ',
    'http://127.0.0.1:4010/api',
    'http://127.0.1.5/api',
    'http://localhost:8080/api',
    'http://[::1]:4010/api',
  ])('goes ahead with %p', (url) => expect(buildWith(url)()).toEqual(base))

  // 127.0.0.1.example.com is a domain name that merely starts like loopback, so a prefix match on
  // the host would wrongly let it through.
  it.each([
    [undefined, 'is not set'],
    ['   ', 'is not set'],
    ['api.example.com/api', 'is not an absolute URL'],
    ['/api', 'is not an absolute URL'],
    ['http://api.example.com/api', 'must use https'],
    ['http://10.0.2.2:4010/api', 'must use https'],
    ['http://127.0.0.1.example.com/api', 'must use https'],
    ['ftp://api.example.com/api', 'must use https'],
  ])('stops with %p: %s', (url, problem) =>
    expect(buildWith(url)).toThrow(`EXPO_PUBLIC_API_BASE_URL ${problem}`),
  )
})
