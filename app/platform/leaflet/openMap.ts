import { control, map as createMap, tileLayer, type TileLayerOptions } from 'leaflet'
import 'leaflet/dist/leaflet.css'
import type { LiveMap, MapOptions, MapProvider } from '../mapView'
import { createCentring } from './centring'
import { addMarkerCanvas } from './markerCanvas'

const MIN_ZOOM = 4
const MAX_ZOOM = 18

/** Leaflet takes its attribution as markup. */
const asMarkup = (text: string) =>
  Object.assign(document.createElement('span'), { textContent: text }).innerHTML

export function openMap(element: HTMLElement, provider: MapProvider, options: MapOptions): LiveMap {
  const animated = !matchMedia('(prefers-reduced-motion: reduce)').matches
  const map = createMap(element, {
    center: [options.centre.latitude, options.centre.longitude],
    zoom: options.zoom,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    attributionControl: false,
    zoomControl: false,
    trackResize: false,
    zoomAnimation: animated,
    fadeAnimation: animated,
    inertia: animated,
  })
  control.zoom({ position: 'topright' }).addTo(map)
  control.attribution({ prefix: false }).addAttribution(asMarkup(provider.attribution)).addTo(map)
  tileLayer(provider.tiles, { key: provider.key } as TileLayerOptions).addTo(map)
  const markers = addMarkerCanvas(map)
  map.on('move', options.onMove)

  // A hidden map keeps its last size, and with it the area that it will show again.
  function resize() {
    if (element.clientWidth > 0) map.invalidateSize({ animate: false })
  }
  const observer = new ResizeObserver(resize)
  observer.observe(element)

  return {
    bounds() {
      if (map.getSize().x === 0) return undefined
      const area = map.getBounds()
      return { north: area.getNorth(), east: area.getEast(), south: area.getSouth(), west: area.getWest() }
    },
    resize,
    setCentre: createCentring(map),
    setLayers: markers.show,
    close() {
      observer.disconnect()
      markers.remove()
      // Leaflet ends a zoom animation from a timer that outlives the map, and would then throw.
      Object.assign(map.remove(), { _animatingZoom: false })
    },
  }
}
