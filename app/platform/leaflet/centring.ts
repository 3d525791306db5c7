import type { Map as LeafletMap } from 'leaflet'
import type { MapPoint } from '../mapView'

/** Gives the function that centres a map. A zoom ends where it set out to, so a centre given meanwhile waits. */
export function createCentring(map: LeafletMap) {
  let zooming = false
  let waiting: MapPoint | undefined

  function setCentre(centre: MapPoint) {
    if (!zooming) map.panTo([centre.latitude, centre.longitude], { animate: false })
    waiting = centre
    // A zoom that has just been asked for starts only with the next frame.
    requestAnimationFrame(() => {
      if (!zooming) waiting = undefined
    })
  }

  map.on({
    zoomstart: () => (zooming = true),
    zoomend() {
      zooming = false
      if (waiting) setCentre(waiting)
    },
  })

  return setCentre
}
