import { loadModule } from './modules'

export interface MapPoint {
  latitude: number
  longitude: number
}

export interface MapBounds {
  north: number
  east: number
  south: number
  west: number
}

export interface MarkerIcon {
  url: string
  /** Display size, in pixels. */
  scaledSize: { width: number; height: number }
  origin: { x: number; y: number }
  /** The point of the picture that stands on the marker's position. */
  anchor: { x: number; y: number }
}

export interface MapMarker extends MapPoint {
  id: number
  title: string | number
  icon: MarkerIcon
}

export interface MarkerLayer {
  markers: readonly MapMarker[]
  onTap?(id: number): void
}

export interface LiveMap {
  /** The visible area; nothing while the map has no size yet. */
  bounds(): MapBounds | undefined
  /** Has the map take the present size of its element. */
  resize(): void
  setCentre(centre: MapPoint): void
  /** Later layers lie over earlier ones, and later markers over earlier ones. */
  setLayers(layers: readonly MarkerLayer[]): void
  close(): void
}

/** Filled by the map's component while a map exists. */
export interface MapControl {
  getMap?(): LiveMap
}

export interface MapProvider {
  tiles: string
  key: string
  attribution: string
}

export interface MapOptions {
  centre: MapPoint
  zoom: number
  /** Called whenever the visible area may have changed. */
  onMove(): void
}

export interface MapView {
  configure(provider: MapProvider): void
  /** Loads the map library, and gives the function that opens a map in an element. */
  load(): Promise<(element: HTMLElement, options: MapOptions) => LiveMap>
}

export function createMapView(): MapView {
  let provider: MapProvider

  return {
    configure: (given) => void (provider = given),
    async load() {
      const { openMap } = await loadModule('map', () => import('./leaflet/openMap'))
      return (element, options) => openMap(element, provider, options)
    },
  }
}
