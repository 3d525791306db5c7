/** The labels of the two tab rows, from left to right, with their slots. */
export const UpperTab = { CAMERAS: 0, FAVOURITES: 1, TRAFFIC: 2, 'LARGE MAP': 3 } as const
export const LowerTab = { CAMS: 0, FAVS: 1, MAP: 2, NEWS: 3, ROUTES: 4 } as const
