// What "fits the phone" means for a screen as drawn in the browser: every text either fits its box or wraps between
// words (none cut, with an ellipsis or by a box around it), no field's hint or value runs past its field, nothing lies past
// the window's right edge or scrolls sideways, and at the end of a list no floating control lies over its items.
import type { Page } from '@playwright/test'

export type FitOptions = {
  /** Texts that move through their box by design (the lobby's announcement line). */
  moving?: readonly string[]
  /**
   * Also scroll every list to its end and look for a control floating over its items; off while a dialog covers
   * the screen on purpose.
   */
  listEnds?: boolean
}

/** The faults on the page as it is now, each naming the text or element; empty when everything fits. */
export async function fitProblems(page: Page, options: FitOptions = {}): Promise<string[]> {
  return page.evaluate(
    async ({ moving, listEnds }) => {
      const width = document.documentElement.clientWidth
      const problems: string[] = []
      const SLACK = 1

      const shown = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().width > 0
      const clips = (s: CSSStyleDeclaration) => s.overflowX !== 'visible' || s.overflowY !== 'visible'
      const ownText = (el: Element) =>
        Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim()
      const firstText = (el: Element) =>
        Array.from(el.querySelectorAll('*'))
          .map(ownText)
          .find((t) => t !== '') ?? ''
      /** What names an element in a report: its own text, its label, else the first text inside it. */
      const name = (el: Element) =>
        JSON.stringify(
          (ownText(el) || el.getAttribute('aria-label') || firstText(el) || el.tagName).slice(0, 60),
        )
      const textRect = (el: Element) => {
        const range = document.createRange()
        range.selectNodeContents(el)
        return range.getBoundingClientRect()
      }
      /** The boxes that cut what lies outside them, nearest first, up to the page. */
      const clippingBoxes = (el: Element) => {
        const boxes: { el: Element; style: CSSStyleDeclaration }[] = []
        for (let p = el.parentElement; p; p = p.parentElement) {
          const style = getComputedStyle(p)
          if (clips(style)) boxes.push({ el: p, style })
        }
        return boxes
      }
      const isMoving = (text: string) => moving.some((m) => text.includes(m))
      // Letters inside a picture (the logo, the watermark's digits) are drawn, not read.
      const inPicture = (el: Element) => el.closest('svg, [role="img"]') !== null

      const texts = Array.from(document.body.querySelectorAll('*')).filter(
        (el) => ownText(el) !== '' && shown(el) && !isMoving(ownText(el)) && !inPicture(el),
      )

      for (const el of texts) {
        const style = getComputedStyle(el)
        const overflows = el.scrollWidth > el.clientWidth + SLACK || el.scrollHeight > el.clientHeight + SLACK
        if (clips(style) && overflows) {
          problems.push(`cut in its own box: ${name(el)}`)
          continue
        }
        // A text that wraps inside its own box is where that box is (the blank at a line's end may hang over it).
        const rect = el.clientWidth > 0 && !overflows ? el.getBoundingClientRect() : textRect(el)
        let scrolledAway = false
        for (const { el: box, style: boxStyle } of clippingBoxes(el)) {
          const r = box.getBoundingClientRect()
          const scrolls = (o: string) => o === 'auto' || o === 'scroll'
          const outX = rect.left < r.left - SLACK || rect.right > r.right + SLACK
          const outY = rect.top < r.top - SLACK || rect.bottom > r.bottom + SLACK
          if (outX && boxStyle.overflowX !== 'visible') {
            problems.push(
              scrolls(boxStyle.overflowX)
                ? `only reached by scrolling sideways: ${name(el)}`
                : `cut at the side by a box around it: ${name(el)}`,
            )
            break
          }
          // A text scrolled (partly) out of a list is reached by scrolling that list, not cut.
          if (outY && scrolls(boxStyle.overflowY)) {
            scrolledAway = true
            break
          }
          if (outY && boxStyle.overflowY !== 'visible') {
            problems.push(`cut at the top or bottom by a box around it: ${name(el)}`)
            break
          }
        }
        if (!scrolledAway && (rect.right > width + SLACK || rect.left < -SLACK))
          problems.push(`past the window's edge: ${name(el)}`)
        // Wrapping is between words: a word broken over two lines did not fit its box either.
        for (const node of Array.from(el.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE) continue
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange()
            range.setStart(node, word.index)
            range.setEnd(node, word.index + word[0].length)
            const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)))
            if (lines.size > 1) problems.push(`a word broken over two lines: ${JSON.stringify(word[0])}`)
          }
        }
      }

      // A field's hint or value that is wider than the field.
      const measure = document.createElement('canvas').getContext('2d')!
      for (const input of Array.from(
        document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
      )) {
        if (!shown(input) || input.type === 'checkbox' || input.type === 'radio') continue
        const style = getComputedStyle(input)
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
        const letters = parseFloat(style.letterSpacing) || 0
        // The hint shows only while the field is empty.
        for (const text of [
          input.value === '' ? input.placeholder : '',
          input.type === 'password' ? '' : input.value,
        ]) {
          if (text === '' || input.tagName === 'TEXTAREA') continue
          const needed = measure.measureText(text).width + letters * text.length
          if (needed > room + SLACK)
            problems.push(
              `wider than its field: ${JSON.stringify(text)} (${Math.ceil(needed)} > ${Math.floor(room)})`,
            )
        }
      }

      // Any box of the screen past the right edge, where no box around it cuts it off.
      for (const el of Array.from(document.body.querySelectorAll('*'))) {
        if (!shown(el)) continue
        const r = el.getBoundingClientRect()
        if (r.right <= width + SLACK) continue
        const cut = clippingBoxes(el).some(
          ({ el: box }) => box.getBoundingClientRect().right <= width + SLACK,
        )
        if (!cut) problems.push(`lies past the right edge: ${name(el)} (${Math.round(r.right)} > ${width})`)
      }
      for (const el of Array.from(document.body.querySelectorAll('*'))) {
        const s = getComputedStyle(el)
        if (
          (s.overflowX === 'auto' || s.overflowX === 'scroll') &&
          shown(el) &&
          el.scrollWidth > el.clientWidth + SLACK
        )
          problems.push(`scrolls sideways: ${name(el.querySelector('*') ?? el)}`)
      }
      if (listEnds) {
        const lists = Array.from(document.body.querySelectorAll('*')).filter((el) => {
          const o = getComputedStyle(el).overflowY
          return (o === 'auto' || o === 'scroll') && shown(el) && el.scrollHeight > el.clientHeight + SLACK
        })
        const before = lists.map((list) => list.scrollTop)
        for (const list of lists) list.scrollTop = list.scrollHeight
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
        const overlaps = (a: DOMRect, b: DOMRect) =>
          a.left < b.right - SLACK &&
          b.left < a.right - SLACK &&
          a.top < b.bottom - SLACK &&
          b.top < a.bottom - SLACK
        const controls = Array.from(document.body.querySelectorAll('[role="button"], button, a')).filter(
          shown,
        )
        for (const list of lists) {
          const box = list.getBoundingClientRect()
          // A control outside the list that lies over it, on top: a floating button.
          const floating = controls.filter((c) => {
            if (list.contains(c)) return false
            const r = c.getBoundingClientRect()
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
            return overlaps(r, box) && hit !== null && c.contains(hit)
          })
          const items = Array.from(list.firstElementChild?.children ?? []).filter(shown)
          for (const item of items) {
            const r = item.getBoundingClientRect()
            if (!overlaps(r, box)) continue
            for (const control of floating) {
              if (overlaps(r, control.getBoundingClientRect()))
                problems.push(`covered at the end of its list: ${name(item)} by ${name(control)}`)
            }
          }
        }
        lists.forEach((list, i) => {
          list.scrollTop = before[i] ?? 0
        })
      }
      return [...new Set(problems)]
    },
    { moving: [...(options.moving ?? [])], listEnds: options.listEnds ?? true },
  )
}
