import { onScopeDispose, shallowRef } from 'vue'
import { after, cancel } from '../../../../platform/timers'

const DOUBLE_TAP_TIME = 400

/** Pairs taps into double taps. Web views differ in whether a finger gives a double-click event at all. */
export function useDoubleTap(onDoubleTap: () => void) {
  /** Where the first tap fell within the element, while a second is awaited. */
  const firstTap = shallowRef<{ left: string; top: string }>()
  let timer = 0

  function forget() {
    cancel(timer)
    firstTap.value = undefined
  }

  function tap({ clientX, clientY, currentTarget }: MouseEvent) {
    if (firstTap.value) {
      forget()
      return onDoubleTap()
    }
    const { left, top } = (currentTarget as Element).getBoundingClientRect()
    firstTap.value = { left: `${clientX - left}px`, top: `${clientY - top}px` }
    timer = after(DOUBLE_TAP_TIME, forget)
  }

  onScopeDispose(forget)
  return { firstTap, tap }
}
