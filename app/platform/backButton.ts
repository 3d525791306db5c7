import { Capacitor } from '@capacitor/core'

export interface BackButton {
  /** Binds an action to the hardware back button. Only the action of the highest priority runs. */
  register(priority: number, action: () => void): void
  exitApp(): void
}

const shell = () => import('@capacitor/app')

export function createBackButton(): BackButton {
  let winner: { priority: number; action: () => void } | undefined

  return {
    register(priority, action) {
      if (!winner && Capacitor.isNativePlatform()) {
        void shell().then(({ App }) => App.addListener('backButton', () => winner?.action()))
      }
      if (!winner || priority >= winner.priority) winner = { priority, action }
    },
    exitApp: () => void shell().then(({ App }) => App.exitApp()),
  }
}
