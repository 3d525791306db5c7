import type { CameraPlace } from './state'

// One number tells what a tapped marker stands for: cameras from 0 upwards, incidents from -1 downwards, and
// planned works from -100000 downwards. Whatever lies beyond its range has no id, and so gets no marker.

const CAMERAS_PER_ROAD = 10_000
const FIRST_PLANNED_WORK = 100_000

export const cameraId = (road: number, camera: number) =>
  camera < CAMERAS_PER_ROAD ? CAMERAS_PER_ROAD * road + camera : undefined

export const incidentId = (index: number) => (index + 1 < FIRST_PLANNED_WORK ? -(index + 1) : undefined)

export const plannedWorkId = (index: number) => -(index + FIRST_PLANNED_WORK)

type Marked = ({ kind: 'camera' } & CameraPlace) | { kind: 'incident' | 'plannedWork'; index: number }

export function readMarkerId(id: number): Marked {
  if (id >= 0)
    return { kind: 'camera', road: Math.floor(id / CAMERAS_PER_ROAD), camera: id % CAMERAS_PER_ROAD }
  if (id > -FIRST_PLANNED_WORK) return { kind: 'incident', index: -id - 1 }
  return { kind: 'plannedWork', index: -id - FIRST_PLANNED_WORK }
}
