/*
 * Checks that `withLoading` opens the dialog before it starts the request and closes it exactly
 * once, whether the promise resolves or rejects.
 */
import { LoadingDialog, withLoading } from './loading_dialog'

describe('withLoading', () => {
  it.each([
    ['succeeds', () => Promise.resolve(7)],
    ['fails', () => Promise.reject(new Error('down'))],
  ])('closes the loading dialog when the request %s', async (_label, request) => {
    const close = jest.fn()
    const order: string[] = []
    const show = jest.spyOn(LoadingDialog, 'show').mockImplementation(() => {
      order.push('show')
      return { close: () => (order.push('close'), close()) }
    })
    const result = withLoading(() => (order.push('request'), request()))
    // The rejection is swallowed here so that the failing case still reaches the assertions.
    await result.catch(() => undefined)
    expect(order).toEqual(['show', 'request', 'close'])
    expect(close).toHaveBeenCalledTimes(1)
    show.mockRestore()
  })
})
