/** The folders of the picture sources, each with its closing "/". */
export interface PictureSources {
  englandPictures: string
  scotlandPictures: string
  walesPictures: string
  walesSite: string
  londonPictures: string
  londonVideos: string
}

export const SCOTTISH_CODE = /^[^_]{0,9}_/
const WELSH_CODE = /[Cc]amera/

export const englandPicture = (code: string, sources: PictureSources) =>
  `${sources.englandPictures}${code}.jpg`

/** The address for a picture code of any source but the roads operator, whose codes have no form of their own. */
export function regionalPicture(code: string, sources: PictureSources) {
  if (SCOTTISH_CODE.test(code)) return `${sources.scotlandPictures}${code}.jpg`
  if (WELSH_CODE.test(code)) return `${sources.walesPictures}${code}.jpg`
  if (code.includes(sources.walesSite)) return code
  if (code.includes('0000'))
    return `${sources.londonPictures}${code}${code.indexOf('.jpg') > 0 ? '' : '.jpg'}`
  return undefined
}

/** The address of the video loop that goes with a London picture; nothing for any other picture. */
export function videoLoopOf(picture: string, sources: PictureSources) {
  if (!picture.includes('tfl')) return undefined
  return picture.replace('.jpg', '.mp4').replace(sources.londonPictures, () => sources.londonVideos)
}

/** Makes an address unique, so that no cache answers it. */
export const timeQuery = (time: number) => `?${time}`

export const hasTimeQuery = (address: string) => address.includes('?')

export const withoutTimeQuery = (address: string) => address.replace(/\?.*/s, '')

/** The address with its query replaced. One without a query stays as it is. */
export const renewTimeQuery = (address: string, time: number) => address.replace(/\?.*/s, timeQuery(time))
