import { inject, type InjectionKey } from 'vue'
import type { Platform } from './platform'
import type { Registry } from './registry'

export const registryKey: InjectionKey<Registry> = Symbol('registry')

/** Looks something up in the application's registry, from a component's set-up. */
export const useRegistered = <Thing>(name: string) => inject(registryKey)!.get<Thing>(name)

export const usePlatform = () => useRegistered<Platform>('platform')
