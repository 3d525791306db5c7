// Runs in every measured page before its own scripts. Its members are typed in rig.ts.
window.probes = {
  /** Resolves once the next frame has been painted. */
  painted: () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const { port1, port2 } = new MessageChannel()
        port1.onmessage = () => resolve(performance.now())
        port2.postMessage(null)
      }),
    ),

  /** From the start of an action until its result is painted. */
  async toPaint(action) {
    // Every sample starts at the same point of a frame.
    await this.painted()
    const start = performance.now()
    await action()
    return (await this.painted()) - start
  },

  button: (text) =>
    [...document.querySelectorAll('button')].find(
      (button) => button.textContent.trim() === text && button.checkVisibility({ visibilityProperty: true }),
    ),
}

probes.firstScreen = new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('main')) return
    observer.disconnect()
    resolve(probes.painted())
  })
  observer.observe(document, { childList: true, subtree: true })
})

// A debugger keeps every console message with its arguments, which a phone does not.
console.log = console.table = () => {}

// The TypeScript runner wraps named functions in a call of this, also in those that are sent to the page.
window.__name = (wrapped) => wrapped
