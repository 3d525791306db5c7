import { onScopeDispose, shallowRef } from 'vue'
import { after, cancel } from '../../../../platform/timers'

const DOUBLE_TAP_TIME = 400
/** How far apart its two taps may fall, in pixels. */
const DOUBLE_TAP_REACH = 40

/** Pairs taps into double taps. Web views differ in whether a finger gives a double-click event at all. */
export function useDoubleTap(onDoubleTap: () => void) {
  /** Where the first tap fell within the element, while a second is awaited. */
  const firstTap = shallowRef<{ left: string; top: string }>()
  /** Where it fell on the screen. */
  let first = { clientX: 0, clientY: 0 }
  let timer = 0

  function forget() {
    cancel(timer)
    firstTap.value = undefined
  }

  function tap({ clientX, clientY, currentTarget }: MouseEvent) {
    const isSecond =
      firstTap.value && Math.hypot(clientX - first.clientX, clientY - first.clientY) <= DOUBLE_TAP_REACH
    forget()
    if (isSecond) return onDoubleTap()

    first = { clientX, clientY }
    const { left, top } = (currentTarget as Element).getBoundingClientRect()
    firstTap.value = { left: `${clientX - left}px`, top: `${clientY - top}px` }
    timer = after(DOUBLE_TAP_TIME, forget)
  }

  onScopeDispose(forget)
  return { firstTap, tap }
}
