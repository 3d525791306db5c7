/*
 * Builds a platform object that lives in memory, for running the application without a browser.
 * The storage entries, the logged lines and the strip's position are plain objects that the
 * platform's functions close over. The same objects are returned beside the platform, so a test
 * can prepare or read them while the application runs. Requests reject with a `TypeError` unless
 * an address is given.
 */
import { vi } from 'vitest'
import { loadSettings } from '../../settings/load'
import type { BuiltInLists, ListName } from '../platform/builtInLists'
import type { Platform, Settings } from '../platform/platform'
import { createStorage } from '../platform/storage'
import { LISTS, DIRECTIONS } from './smallLists'

export const HOST = 'https://host.example'

const STRIP_RANGE = 40

export interface PlatformOptions {
  stored?: Record<string, string>
  settings?: Partial<Settings>
  /** Replaces built-in lists. One given as `null` does not load. */
  lists?: Partial<Record<ListName, string | null>>
  /** Replaces the reader of the built-in lists. */
  listReader?: BuiltInLists
  /** Where the outside services are. With one, requests really go there. */
  address?: string
  userAgent?: string
}

/** A platform without a browser, which remembers all that was asked of it. */
export function memoryPlatform({
  stored = {},
  settings,
  lists,
  listReader,
  address,
  userAgent = 'Desktop',
}: PlatformOptions = {}) {
  const lines: string[] = []
  const console = { log: (line: string) => void lines.push(line), table: vi.fn(), warn: vi.fn() }
  // A copy, so that writes through `device` leave the caller's `stored` object as it was.
  const kept = { ...stored }
  const device = {
    getItem: vi.fn((key: string) => kept[key] ?? null),
    setItem: vi.fn((key: string, text: string) => void (kept[key] = text)),
    removeItem: vi.fn((key: string) => void delete kept[key]),
  }
  // A `null` from `lists` overrides the built-in text, and `read` then rejects for that name. An
  // empty string still counts as loaded.
  const texts = { ...LISTS, ...lists }
  const strip = { left: 0, top: 0 }

  const platform = {
    settings: { ...loadSettings('sample', address ?? HOST, {}).app, ...settings },
    storage: createStorage(() => device, console),
    lists: listReader ?? {
      directions: DIRECTIONS,
      forget: vi.fn(),
      read: vi.fn(async (name: ListName) => texts[name] ?? Promise.reject(new Error(`${name} is missing`))),
    },
    fetch: vi.fn<Platform['fetch']>(address ? fetch : () => Promise.reject(new TypeError('No network'))),
    scrollAreas: {
      attach: vi.fn(),
      scrollTop: vi.fn((handle) => void (handle === 'landscapeFavScroll' && (strip.top = 0))),
      scrollTo: (_, { top }) => void (strip.top = top),
      // Keeps the strip between 0 and 40: from 35, a distance of 10 ends at 40, and one of -50
      // ends at 0.
      scrollBy: (_, distance) => void (strip.top = Math.max(0, Math.min(STRIP_RANGE, strip.top + distance))),
      // A copy, so a position that was read earlier does not change with later scrolling.
      position: () => ({ ...strip }),
    },
    mapView: { configure: vi.fn(), load: vi.fn() },
    backButton: { register: vi.fn(), exitApp: vi.fn() },
    position: { current: vi.fn(), watch: vi.fn(), clearWatch: vi.fn() },
    adverts: { isPresent: vi.fn(() => true), createBanner: vi.fn() },
    userAgent,
    alert: vi.fn(),
    console,
  } satisfies Platform

  return { platform, lines, kept, device, strip }
}
