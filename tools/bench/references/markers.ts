// Leaflet's own markers: one element each.
import { icon, layerGroup, map, marker } from 'leaflet'
import 'leaflet/dist/leaflet.css'
import type { MapBounds, MapMarker } from '../../../app/platform/mapView'

/**
 * Has no centre or zoom until `clear` fits it to the bounds, so that call comes before the first
 * `show`.
 */
const view = map('map')
const layer = layerGroup().addTo(view)

const elementMarkers = {
  clear({ north, east, south, west }: MapBounds) {
    layer.clearLayers()
    view.fitBounds(
      [
        [south, west],
        [north, east],
      ],
      { animate: false },
    )
  },
  show(markers: MapMarker[]) {
    // All markers share the first one's picture, so the list must not be empty. The anchor is the
    // bottom centre of the 40-pixel square.
    const picture = icon({ iconUrl: markers[0]!.icon.url, iconSize: [40, 40], iconAnchor: [20, 40] })
    for (const { latitude, longitude } of markers)
      marker([latitude, longitude], { icon: picture }).addTo(layer)
  },
}

export type ElementMarkers = typeof elementMarkers

// Puts the object on window, where code evaluated in the page can reach it.
Object.assign(window, { elementMarkers })
