import type { MarkerIcon } from '../mapView'

const STAND_IN_COLOUR = '#0b5cad'

/** Keeps a marker visible and tappable until its picture has loaded, which may be never. */
function drawStandIn(context: CanvasRenderingContext2D) {
  const { width, height } = context.canvas
  context.arc(width / 2, height * 0.7, width / 4, 0, 2 * Math.PI)
  context.fillStyle = STAND_IN_COLOUR
  context.strokeStyle = 'white'
  context.lineWidth = width / 16
  context.fill()
  context.stroke()
}

/** Marker pictures, each scaled once to the screen's own pixels, so that drawing a marker is a plain copy. */
export function createSprites(onLoaded: () => void) {
  const sprites = new Map<string, HTMLCanvasElement>()

  function createSprite({ url, scaledSize }: MarkerIcon) {
    const sprite = document.createElement('canvas')
    sprite.width = Math.round(scaledSize.width * devicePixelRatio)
    sprite.height = Math.round(scaledSize.height * devicePixelRatio)
    const context = sprite.getContext('2d')!
    context.imageSmoothingQuality = 'high'
    drawStandIn(context)

    const picture = new Image()
    picture.addEventListener('load', () => {
      context.clearRect(0, 0, sprite.width, sprite.height)
      context.drawImage(picture, 0, 0, sprite.width, sprite.height)
      onLoaded()
    })
    picture.src = url

    sprites.set(url, sprite)
    return sprite
  }

  return (icon: MarkerIcon) => sprites.get(icon.url) ?? createSprite(icon)
}
