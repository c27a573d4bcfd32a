import { Asset } from 'expo-asset';

const MUSIC_ICON: number = require('../../../assets/audio_utilities/music-icon.png');

/** A browser has no file system to write to: the handler gets the icon's bundled address. */
export async function writeBackgroundImage(): Promise<string> {
  return Asset.fromModule(MUSIC_ICON).uri;
}
