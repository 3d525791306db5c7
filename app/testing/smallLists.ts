import type { FlatCamera, RawCamera } from '../catalogue/types'

// These lists give the catalogue:
//   0 "TFL "  Strand, King&#039;s Rd
//   1 A1(M)   J34 Blyth
//   2 A55     Conwy (position not known)
//   3 M5      J1, J2, J3
//   4 M8      Erskine Br
export const ROAD = { london: 0, a1m: 1, a55: 2, m5: 3, m8: 4 }

export const rawCamera = (id: number, description: string, latitude = 52, longitude = -2): RawCamera => ({
  id: 30140000 + id,
  guid: 'A'.repeat(32),
  description,
  linkId: 100000000 + id,
  latitude,
  longitude,
  url: `https://host.example/cctvpublicaccess/html/${20010 + id}.html`,
  available: true,
  chainage: 2840,
})

export const flatCamera = (
  Id: string,
  name: string,
  url: string,
  latitude = 0,
  longitude = 0,
): FlatCamera => ({
  Id,
  name,
  latitude,
  longitude,
  url,
  direction: ' ',
  css: 'normalBG',
})

// The numbers leave out "0000", which would make them London's codes.
export const RAW_CAMERAS = [
  rawCamera(1003, 'M5 J3', 52.3),
  rawCamera(1001, 'M5 J1', 52.1),
  rawCamera(1002, 'M5 J2', 52.2),
  rawCamera(1004, 'A1M J34 Blyth', 53.4, -1),
]

export const DIRECTIONS = '21011:NorthBnd,21012:AntiClockwise,'

const regional = (...cameras: FlatCamera[]) => JSON.stringify(cameras).slice(1, -1)

export const LISTS = {
  cameraList: JSON.stringify(RAW_CAMERAS),
  fallbackCameraList: JSON.stringify([rawCamera(1009, 'M6 J9')]),
  scotland: `${regional(flatCamera('M8', 'M8 Erskine Br', '7_1021', 55.9, -4.4))},`,
  wales: `${regional(flatCamera('A55', 'A55 Conwy', 'CameraN0016'))},`,
  london: regional(
    flatCamera('TFL ', 'TFL /Strand', '00001.09732.jpg', 51.51, -0.12),
    flatCamera('TFL ', 'TFL /King&#039;s Rd', '00002.00001.jpg', 51.48, -0.17),
  ),
}
