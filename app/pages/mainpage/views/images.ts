/** The app's own pictures. */
export const images = {
  storeIcon: 'files/images/new_korvani_Store_icon.png',
  noImage: 'files/images/no-image.jpg',
  closing: 'files/images/KorvaniNP.png',
  splash: 'files/images/splash.svg',
  previous: 'files/images/previous.svg',
  next: 'files/images/next.svg',
  wait: 'files/images/wait.gif',
}
