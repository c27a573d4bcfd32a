// The player package's own enumerations. Members hold their own names, so states stay
// comparable by value.

export enum AudioPlayerType {
  podcast = 'podcast',
}

export enum ActivePlayerStatus {
  initial = 'initial',
  error = 'error',
}

export enum TracksStatus {
  initial = 'initial',
  /** Never produced: the page shows its progress indicator from `initial` on. */
  tracksLoading = 'tracksLoading',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}
