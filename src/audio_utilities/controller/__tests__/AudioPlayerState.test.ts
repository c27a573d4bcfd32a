/*
 * Pins the value rules that controllers rely on when they publish state: the full set of starting
 * values, and a copyWith that returns a new object and treats null as "not given". It also fixes
 * the members of the enumerations and their order.
 */
import { AudioPlayerState } from '../AudioPlayerState';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from '../enums';
import { sampleTracks } from '../testing/FakeAudioHandler';

describe('AudioPlayerState', () => {
  it('starts from the documented initial values', () => {
    // Spreading turns the instance into a plain object, so the whole set of fields is compared; a
    // new field with a defined default fails here until it is listed.
    expect({ ...AudioPlayerState.initial() }).toEqual({
      tracksStatus: TracksStatus.initial,
      tracks: [],
      queue: [],
      currentIndex: 0,
      selectedIndex: 0,
      currentTrack: null,
      selectedTrack: null,
      position: 0,
      activePlayerStatus: ActivePlayerStatus.initial,
      processingState: 'idle',
      isActivePlayer: false,
      isPlaying: false,
      duration: 0,
      lastError: { title: '', message: '' },
      speed: 1.0,
    });
  });

  it('copyWith replaces the given fields only and cannot set a track back to none', () => {
    const [track] = sampleTracks(1);
    const before = AudioPlayerState.initial().copyWith({
      currentTrack: track,
      selectedTrack: track,
      speed: 1.5,
    });
    // The null leaves the earlier track in place, while −1 is taken over as a real value for "not
    // in the queue".
    const after = before.copyWith({
      position: 1200,
      currentTrack: null,
      isPlaying: false,
      currentIndex: -1,
    });
    expect(after).toEqual(new AudioPlayerState({ ...before, position: 1200, currentIndex: -1 }));
    expect(after.currentTrack).toBe(track);
    // The position of the source state is still 0, so copyWith did not write into the object it
    // was called on.
    expect(before.position).toBe(0);
  });
});

describe('the enumerations', () => {
  it('keep their members in order', () => {
    expect(Object.values(TracksStatus)).toEqual([
      'initial',
      'tracksLoading',
      'tracksLoaded',
      'tracksEmpty',
      'tracksError',
    ]);
    expect(Object.values(ActivePlayerStatus)).toEqual(['initial', 'error']);
    expect(Object.values(AudioPlayerType)).toEqual(['podcast']);
  });
});
