export type ScrollHandle = 'mainScroll' | 'landscapeFavScroll' | 'smallFavScroll'

export interface ScrollPosition {
  left: number
  top: number
}

/** Vertical scroll areas, addressed by handle. A call acts on every area that bears the handle. */
export interface ScrollAreas {
  /** Gives an element a handle, until the returned function is called. */
  attach(handle: ScrollHandle, element: HTMLElement): () => void
  scrollTop(handle: ScrollHandle): void
  scrollTo(handle: ScrollHandle, position: ScrollPosition): void
  /** Animated. The position counts as reached from the start of the move. */
  scrollBy(handle: ScrollHandle, distance: number): void
  position(handle: ScrollHandle): ScrollPosition
}

/** As long as one step of the favourites scroller, so that its steps join into an even movement. */
const GLIDE_TIME = 100

// The browser's smooth scrolling eases in and out, and restarts at each call: short steps would barely move.
function createArea(handle: ScrollHandle, element: HTMLElement) {
  let target = 0
  let placed = 0
  let frame = 0
  /** A hidden element cannot be scrolled: this is where it goes once it shows. */
  let pending: number | undefined

  const movedByUser = () => Math.abs(element.scrollTop - placed) > 1
  const top = () => pending ?? (movedByUser() ? element.scrollTop : target)

  function place(position: number) {
    element.scrollTop = position
    placed = element.scrollTop
  }

  function moveTo(position: number, animated: boolean) {
    cancelAnimationFrame(frame)
    pending = element.clientHeight === 0 ? Math.max(0, position) : undefined
    if (pending !== undefined) return

    target = Math.max(0, Math.min(position, element.scrollHeight - element.clientHeight))
    if (!animated || matchMedia('(prefers-reduced-motion: reduce)').matches) return place(target)

    const from = (placed = element.scrollTop)
    const startedAt = performance.now()
    frame = requestAnimationFrame(function glide() {
      if (movedByUser()) return
      const progress = Math.min(1, (performance.now() - startedAt) / GLIDE_TIME)
      place(from + (target - from) * progress)
      if (progress < 1) frame = requestAnimationFrame(glide)
    })
  }

  const observer = new ResizeObserver(() => {
    if (pending !== undefined) moveTo(pending, false)
  })
  observer.observe(element)

  function dispose() {
    cancelAnimationFrame(frame)
    observer.disconnect()
  }

  return { handle, top, moveTo, dispose }
}

export function createScrollAreas(): ScrollAreas {
  const areas = new Set<ReturnType<typeof createArea>>()
  const named = (handle: ScrollHandle) => [...areas].filter((area) => area.handle === handle)

  return {
    attach(handle, element) {
      const area = createArea(handle, element)
      areas.add(area)
      return () => {
        area.dispose()
        areas.delete(area)
      }
    },
    scrollTop: (handle) => named(handle).forEach((area) => area.moveTo(0, false)),
    scrollTo: (handle, { top }) => named(handle).forEach((area) => area.moveTo(top, false)),
    scrollBy: (handle, distance) => named(handle).forEach((area) => area.moveTo(area.top() + distance, true)),
    position: (handle) => ({ left: 0, top: named(handle)[0]?.top() ?? 0 }),
  }
}
