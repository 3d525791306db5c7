/*
 * Checks the registry through its public calls: laziness, decoration, the skipping of odd modules
 * and the naming of a failed registration.
 */
import { expect, test, vi } from 'vitest'
import { createRegistry } from './registry'

test('a service is made once, at its first lookup, from the services that it names', () => {
  const registry = createRegistry(vi.fn())
  const make = vi.fn((base: number) => base + 1)
  registry.register([{ type: 'service', name: 'next', deps: ['base', make] }])
  // The service above already names base; registering it only now works because nothing is
  // resolved before the first lookup.
  registry.value('base', 1)
  registry.register([{ type: 'decorator', name: 'next', deps: [(next: number) => next * 10] }])
  expect(make).not.toHaveBeenCalled()
  expect([registry.get('next'), registry.get('next')]).toEqual([20, 20])
  expect(make).toHaveBeenCalledOnce()
})

test.for([[[]], [undefined], [[{ type: 'service', name: 'odd' }]]])(
  'the module %j is skipped',
  ([module]) => {
    const registry = createRegistry(vi.fn())
    registry.register(module)
    expect(() => registry.get('odd')).toThrow('Nothing is registered as odd')
  },
)

test('a registration that fails is named in the error', () => {
  // Plain objects inherit toString, so only an own-key check turns this type away.
  const module = [{ type: 'toString', name: 'TrafficIncidents', deps: [() => 1] }]
  expect(() => createRegistry(vi.fn()).register(module)).toThrow(
    /^TypeError: Error in TrafficIncidents\nMessage: toString is/,
  )
})
