import { onMounted, ref } from 'vue'
import { after } from '../../../platform/timers'

/** True once the component has been painted. What cannot be seen at first waits for it, and delays nothing. */
export function useFirstPaint() {
  const painted = ref(false)
  onMounted(() =>
    requestAnimationFrame(() => requestAnimationFrame(() => after(0, () => (painted.value = true)))),
  )
  return painted
}
