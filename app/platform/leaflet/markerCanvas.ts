import { latLng, svgOverlay, type LeafletMouseEvent, type Map as LeafletMap } from 'leaflet'
import type { MapMarker, MarkerLayer } from '../mapView'
import { createSprites } from './markerSprites'

/** Draws every marker on one canvas: an element for each would take seconds once the whole country is in view. */
export function addMarkerCanvas(map: LeafletMap) {
  const canvas = document.createElement('canvas')
  const context = canvas.getContext('2d')!
  // This overlay takes any element, and moves and scales it with the map until the next drawing.
  const overlay = svgOverlay(canvas as unknown as SVGElement, map.getBounds()).addTo(map)
  const spriteOf = createSprites(drawSoon)
  let layers: readonly MarkerLayer[] = []
  let frame = 0
  let removed = false

  /** Where a marker's picture has its top left corner, in pixels from the map's. */
  function cornerOf({ latitude, longitude, icon }: MapMarker) {
    const { x, y } = map.latLngToContainerPoint(latLng(latitude, longitude))
    return { x: x - icon.anchor.x, y: y - icon.anchor.y }
  }

  function draw() {
    const size = map.getSize().multiplyBy(devicePixelRatio).round()
    canvas.width = size.x
    canvas.height = size.y
    overlay.setBounds(map.getBounds())
    const scale = devicePixelRatio
    for (const { markers } of layers) {
      for (const marker of markers) {
        const { x, y } = cornerOf(marker)
        context.drawImage(spriteOf(marker.icon), Math.round(x * scale), Math.round(y * scale))
      }
    }
  }

  function drawSoon() {
    cancelAnimationFrame(frame)
    if (!removed) frame = requestAnimationFrame(draw)
  }

  function tap({ containerPoint: point }: LeafletMouseEvent) {
    function isHit(marker: MapMarker) {
      const { x, y } = cornerOf(marker)
      const { width, height } = marker.icon.scaledSize
      return point.x >= x && point.x < x + width && point.y >= y && point.y < y + height
    }
    const topmost = layers.findLast(({ markers }) => markers.some(isHit))
    topmost?.onTap?.(topmost.markers.findLast(isHit)!.id)
  }

  map.on({ moveend: drawSoon, click: tap })

  return {
    show(newLayers: readonly MarkerLayer[]) {
      layers = newLayers
      drawSoon()
    },
    remove() {
      removed = true
      cancelAnimationFrame(frame)
      // Gives the pixels back at once; phones limit the memory of all canvases together.
      canvas.width = canvas.height = 0
    },
  }
}
