// Draws the pictures that are not SVG, and the sample video loop. The results are committed, so this is needed
// only to change them: `npx tsx tools/artwork/render.ts`, with rsvg-convert and ffmpeg on PATH.
import { execFileSync } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'
import { drawScene } from '../sample/scene'

const BLUE = '#0b5cad'
const NIGHT = '#0d1b2e'
const FONT = 'font-family="Roboto, sans-serif" font-weight="bold"'

/**
 * Found beside this script, whereas the pictures are written to paths relative to the working
 * directory, so the script has to run from the project's root.
 */
const icon = readFileSync(new URL('icon.svg', import.meta.url), 'utf8')
/**
 * A string pattern replaces only the first match, so the attributes land on the first svg tag and
 * the icon can be nested in a larger drawing.
 */
const iconAt = (x: number, y: number, size: number) =>
  icon.replace('<svg', `<svg x="${x}" y="${y}" width="${size}" height="${size}"`)
/**
 * Has a viewBox but no pixel size: the width given to `png` decides that, and the height follows
 * the proportions.
 */
const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${content}</svg>`

/**
 * With no encoding set, the result is the PNG as a Buffer. A failing command throws and stops the
 * script.
 */
const png = (drawing: string, width: number) =>
  execFileSync('rsvg-convert', ['--width', String(width)], { input: drawing })

/**
 * The frames go in as one stream of PNGs at 20 a second, so 12 of them last 0.6 seconds. Options
 * are split at every space and so cannot contain one; the path is passed separately.
 */
function encode(path: string, frames: Buffer[], options: string) {
  const input = '-y -loglevel error -f image2pipe -framerate 20 -i -'
  execFileSync('ffmpeg', [...`${input} ${options}`.split(' '), path], { input: Buffer.concat(frames) })
}

/**
 * The phase stops short of 1: 12 frames run from 0 to 11/12. A frame at 1 would repeat the first
 * one and make the loop hesitate.
 */
const loopOf = (count: number, frame: (phase: number) => Buffer) =>
  Array.from({ length: count }, (_, index) => frame(index / count))

/**
 * The tip lies at x 20, y 38.5 in a box of 40 by 40, so the picture belongs with its bottom centre
 * on the place it marks.
 */
const pin = (fill: string, stroke: string, symbol: string) =>
  `<path d="M9 2h22a6 6 0 0 1 6 6v17a6 6 0 0 1-6 6h-5l-6 7.5L14 31H9a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6z" fill="${fill}" stroke="${stroke}" stroke-width="2.2" stroke-linejoin="round"/>${symbol}`
const camera = (fill: string) =>
  `<rect x="9" y="10" width="15" height="13" rx="3" fill="${fill}"/><path d="m25 15 6-4v11l-6-4z" fill="${fill}"/>`

/**
 * The keys become the file names of the pictures.
 */
const MARKERS = {
  bluecam: pin(BLUE, '#fff', camera('#fff')),
  blueoutlinecam: pin('#fff', BLUE, camera(BLUE)),
  'incidenticon-gmap': pin(
    '#c8102e',
    '#fff',
    '<path d="m20 6 11 20H9z" fill="#fff"/><path d="M18.8 13h2.4v7h-2.4zm0 8.5h2.4V24h-2.4z" fill="#c8102e"/>',
  ),
  construction: pin(
    '#ffb300',
    '#fff',
    `<path d="M18 7h4l5 17h3v2.5H10V24h3z" fill="${NIGHT}"/><path d="M16.5 13h7l.9 3h-8.8zm-1.7 6h10.4l.7 2.4H14.1z" fill="#fff"/>`,
  ),
}

// Drawn at 120 pixels for a 40-unit box, three pixels to the unit, to stay sharp on dense screens.
for (const [name, drawing] of Object.entries(MARKERS)) {
  writeFileSync(`server/assets/markers/${name}.png`, png(svg(40, 40, drawing), 120))
}

/**
 * The icon is 97 high in a drawing of 111, so starting at 7 leaves 7 below it as well.
 */
const wordmark = `${iconAt(0, 7, 97)}<text x="118" y="78" font-size="64" ${FONT} fill="${NIGHT}">Korvani <tspan fill="${BLUE}">Pro</tspan></text>`
writeFileSync('files/images/KorvaniNP.png', png(svg(520, 111, wordmark), 520))
writeFileSync('files/images/new_korvani_Store_icon.png', png(icon, 512))
// The phones round the corners themselves, and iOS takes no transparency.
encode('tools/phone/icon.png', [png(icon.replace('rx="112"', ''), 1024)], '-pix_fmt rgb24')
// iOS fills the screen with this square, and so cuts off its sides or its top and bottom.
encode(
  'tools/phone/launch.png',
  [
    png(
      svg(
        100,
        100,
        `<path d="M0 0h100v100H0z" fill="${BLUE}"/>${iconAt(40, 40, 20).replace('url(#blue)', BLUE)}`,
      ),
      2732,
    ),
  ],
  '-pix_fmt rgb24 -pred mixed',
)
// The icon is centred: (640 - 200) / 2 is 220 and (480 - 200) / 2 is 140. At a width of 960 the
// picture becomes 720 high.
encode(
  'files/images/no-image.jpg',
  [png(svg(640, 480, `<path d="M0 0h640v480H0z" fill="${NIGHT}"/>${iconAt(220, 140, 200)}`), 960)],
  '-q:v 4',
)

/**
 * One copy of the frames yields a shared palette of 16 colours, and the other is drawn with it.
 * The filter must stay free of spaces, because `encode` splits there.
 */
const GIF = '-filter_complex split[a][b];[a]palettegen=16[colours];[b][colours]paletteuse'
/**
 * A dash and its gap measure 14 + 12 = 26, so one loop shifts the line by exactly one period and
 * joins up without a jump. A change to the dashes needs the same change to the 26.
 */
const roadMarkings = (phase: number) =>
  `<rect width="120" height="24" rx="12" fill="${BLUE}"/><path d="M8 12h104" stroke="#fff" stroke-width="3" stroke-dasharray="14 12" stroke-dashoffset="${-26 * phase}"/>`
encode(
  'files/images/wait.gif',
  loopOf(12, (phase) => png(svg(120, 24, roadMarkings(phase)), 360)),
  GIF,
)

/**
 * The ring grows from radius 12 towards 22; with half its stroke that is 23 at most, inside the 24
 * from centre to edge.
 */
const positionDot = (phase: number) =>
  `<circle cx="24" cy="24" r="${12 + 10 * phase}" fill="none" stroke="${BLUE}" stroke-width="2"/><circle cx="24" cy="24" r="8" fill="${BLUE}"/>`
encode(
  'files/images/gpsinuse.gif',
  loopOf(16, (phase) => png(svg(48, 48, positionDot(phase)), 96)),
  GIF,
)

// 100 frames make five seconds. The yuv420p format needs an even width and height, and faststart
// puts the index first, so that playing can begin before the whole file is there.
encode(
  'server/assets/loop.mp4',
  loopOf(100, (phase) => png(drawScene({ code: 'London', caption: 'video loop', phase }), 480)),
  '-c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -movflags +faststart',
)
