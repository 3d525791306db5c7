/*
 * Draws one camera picture as an SVG text, with the road in perspective. The code seeds a single
 * stream of random numbers that settles the landscape, the trees and the paint and starting places
 * of the cars, while the phase only moves the cars along their lanes. The order of the draws is
 * part of the result: one more draw early on changes what is taken from the stream after it.
 */
import { escapeMarkup } from './markup'
import { createRandom } from './random'

const HORIZON = 170
const SKIES = ['#8fc1ec', '#b4cde2', '#c3ccd6', '#f0cfa4']
const FIELDS = ['#6d9b52', '#7fa65a', '#5f8f55', '#93a45e']
const PAINTS = ['#f4f6f8', '#c8102e', '#1c2733', '#0b5cad', '#aab3bd', '#f2b705', '#55616f']
/** Across the road, from -1 at its left edge to 1 at its right. Traffic keeps left. */
const LANES = [-0.83, -0.53, -0.23, 0.23, 0.53, 0.83]

interface Scene {
  /** Decides the landscape, so that every camera has its own. */
  code: string
  caption: string
  /** Where the traffic stands, from 0 to 1. At 1 it stands as at 0, so the frames make a loop. */
  phase: number
}

/** A drawn motorway, as SVG, that cannot be taken for a real picture. */
export function drawScene({ code, caption, phase }: Scene) {
  const random = createRandom(code)
  const vanishing = random.between(250, 390)
  /** `near` runs from 0 at the horizon to 1 at the bottom edge. */
  const point = (across: number, near: number) =>
    `${(vanishing + (320 + across * 400 - vanishing) * near).toFixed(1)},${(HORIZON + 310 * near).toFixed(1)}`
  // The width counts to each side of the middle. At far 0 both far corners fall on the vanishing
  // point, which makes a triangle.
  const strip = (across: number, width: number, fill: string, far = 0, near = 1) =>
    `<polygon fill="${fill}" points="${point(across - width, far)} ${point(across + width, far)} ${point(across + width, near)} ${point(across - width, near)}"/>`

  // Squaring shortens and crowds the dashes towards the horizon: the first runs from about 0.014
  // to 0.029, the eighth from 0.886 to 0.988.
  const dashes = [-0.68, -0.38, 0.38, 0.68].flatMap((across) =>
    [1, 2, 3, 4, 5, 6, 7, 8].map((dash) =>
      strip(across, 0.007, '#eef1f4', (dash / 8.5) ** 2, ((dash + 0.45) / 8.5) ** 2),
    ),
  )
  // SVG paints later shapes over earlier ones, so trees and cars are sorted with the nearest last.
  // Starting at 1.35 keeps the trees off the road, which ends at 1.1.
  const trees = Array.from({ length: 26 }, () => ({
    near: random.next() * 0.6,
    across: random.pick([-1, 1]) * (1.35 + random.next() * 2),
  }))
    .sort((a, b) => a.near - b.near)
    .map(
      ({ near, across }) =>
        `<g transform="translate(${point(across, near)}) scale(${near})"><path d="M-7 0v-60h14v60z" fill="#5b4632"/><circle cy="-100" r="58" fill="${random.pick(['#356b3c', '#2d5c38', '#47793d'])}"/></g>`,
    )
  const cars = LANES.flatMap((lane) => {
    const first = random.next()
    // The factor 1.3 takes cars below the bottom edge before they wrap round to the horizon. Left
    // lanes run backwards, driving away: from start 0.5 at phase 0.25, a left car stands at about
    // 0.08 and a right one at 0.73.
    return [first, first + 0.3 + random.next() * 0.3].map((start) => ({
      lane,
      near: 1.3 * ((start + (lane < 0 ? 1 - phase : phase)) % 1) ** 2,
      paint: random.pick(PAINTS),
    }))
  })
    .sort((a, b) => a.near - b.near)
    .map(
      ({ lane, near, paint }) =>
        `<g transform="translate(${point(lane, near)}) scale(${near.toFixed(3)})"><path d="M-40-10h16V2h-16zM24-10h16V2H24z" fill="#11171f"/><path d="M-44-8v-30l10-30h68l10 30v30z" fill="${paint}"/><path d="M-36-40l7-22h58l7 22z" fill="#27384a"/><path d="M-40-30h18v9h-18zM22-30h18v9H22z" fill="${lane < 0 ? '#ff4438' : '#fff6c9'}"/></g>`,
    )

  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480" font-family="Roboto, Arial, sans-serif" font-weight="bold">
<linearGradient id="sky" x2="0" y2="1"><stop stop-color="${random.pick(SKIES)}"/><stop offset="1" stop-color="#f1f5f8"/></linearGradient>
<path d="M0 0h640v${HORIZON}H0z" fill="url(#sky)"/>
<path d="M0 ${HORIZON}V150Q${random.between(80, 240)} ${random.between(80, 130)} 330 152T640 ${random.between(110, 160)}V${HORIZON}z" fill="#93ad9c"/>
<path d="M0 ${HORIZON}h640V480H0z" fill="${random.pick(FIELDS)}"/>
${strip(0, 1.1, '#555d66')}${strip(0, 0.045, '#aeb5bc')}${[-0.99, -0.08, 0.08, 0.99].map((edge) => strip(edge, 0.007, '#eef1f4')).join('')}
${[...dashes, ...trees, ...cars].join('')}
<path d="M0 0h640v44H0z" fill="#0d1b2e" opacity=".8"/>
<text x="14" y="30" font-size="22" fill="#fff">${escapeMarkup(code)}</text>
<text x="626" y="30" font-size="22" fill="#fff" text-anchor="end">${escapeMarkup(caption)}</text>
<text x="320" y="104" font-size="40" letter-spacing="10" fill="#0d1b2e" opacity=".55" text-anchor="middle">SAMPLE</text>
</svg>`
}
