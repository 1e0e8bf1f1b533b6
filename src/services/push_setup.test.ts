/*
 * Runs the push set-up against a mocked client and checks when the subscription id reaches the
 * service. The mock keeps the callbacks that `initOneSignal` registers, and the tests call them by
 * hand to play a subscription or permission event. Fake timers hold back the delayed check, and a
 * spied `fetch` shows whether a registration was sent. The sign-in token and the remembered id are
 * static state of `ApiService`, so they are reset before each test.
 */
import { pushClient } from '../platform/push'
import { ApiService } from './api_service'
import { initOneSignal } from './push_setup'

// Jest hoists this call above the imports, so the factory creates `handlers` itself and hands it
// out as `__handlers`.
jest.mock('../platform/push', () => {
  const handlers: Record<string, (...args: unknown[]) => void> = {}
  return {
    __handlers: handlers,
    pushClient: {
      setVerboseLogging: jest.fn(),
      initialize: jest.fn(),
      currentSubscriptionId: jest.fn(async () => null),
      onSubscriptionChange: jest.fn((fn) => (handlers.subscription = fn)),
      onPermissionChange: jest.fn((fn) => (handlers.permission = fn)),
      requestPermissionWithSettingsFallback: jest.fn(async () => true),
      onNotificationTap: jest.fn((fn) => (handlers.tap = fn)),
    },
  }
})

/**
 * The same object the mocked client writes to. A later `initOneSignal` replaces the entries, so a
 * key holds the latest callback.
 */
const handlers = (
  jest.requireMock('../platform/push') as { __handlers: Record<string, (...a: unknown[]) => void> }
).__handlers
const currentId = pushClient.currentSubscriptionId as jest.Mock

describe('push set-up', () => {
  let fetchSpy: jest.SpyInstance

  beforeEach(() => {
    jest.useFakeTimers()
    ApiService.authToken = null
    ApiService.pushPlayerId = null
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'))
    // Undoes the `player-1` that a previous test may have set.
    currentId.mockResolvedValue(null)
  })
  afterEach(() => {
    fetchSpy.mockRestore()
    jest.useRealTimers()
  })

  // The first call fails at `initialize` and skips the rest of the set-up; the second runs through
  // and reaches the permission request.
  it('asks for permission with the settings fallback and never throws out of start-up', () => {
    ;(pushClient.initialize as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no push service')
    })
    expect(() => initOneSignal()).not.toThrow()
    initOneSignal()
    expect(pushClient.requestPermissionWithSettingsFallback).toHaveBeenCalled()
  })

  it('remembers an id known before sign-in without sending it, then registers it once signed in', async () => {
    initOneSignal()
    currentId.mockResolvedValue('player-1')
    handlers.subscription?.()
    // Advancing by 0 ms lets the pending promises settle without firing the 5000 ms check.
    await jest.advanceTimersByTimeAsync(0)
    expect(ApiService.pushPlayerId).toBe('player-1')
    expect(fetchSpy).not.toHaveBeenCalled()

    ApiService.authToken = 'token-1'
    // Reaches the default delay exactly. No new subscription event is sent, so the one request
    // comes from the delayed check.
    await jest.advanceTimersByTimeAsync(5000)
    expect(fetchSpy).toHaveBeenCalledTimes(1)
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit]
    expect(url).toMatch(/\/auth\/register-push$/)
    expect(init.body).toBe('{"player_id":"player-1"}')
  })

  // The clock never reaches 5000 ms here, so the single request can only come from the granted
  // permission.
  it('registers nothing on a refused permission', async () => {
    ApiService.authToken = 'token-1'
    initOneSignal()
    currentId.mockResolvedValue('player-1')
    handlers.permission?.(false)
    await jest.advanceTimersByTimeAsync(0)
    expect(fetchSpy).not.toHaveBeenCalled()
    handlers.permission?.(true)
    await jest.advanceTimersByTimeAsync(0)
    expect(fetchSpy).toHaveBeenCalledTimes(1)
  })
})
