import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

const MUSIC_ICON: number = require('../../../assets/audio_utilities/music-icon.png');

/**
 * Writes the player's music icon to the temporary directory as "music.png" (replacing an
 * older copy) and returns the address the handler is sent: "file:///" and the file's path.
 */
export async function writeBackgroundImage(): Promise<string> {
  const asset = await Asset.fromModule(MUSIC_ICON).downloadAsync();
  const bytes = await new File(asset.localUri ?? asset.uri).bytes();
  const target = new File(Paths.cache, 'music.png');
  if (target.exists) target.delete();
  target.create();
  target.write(bytes);
  const path = decodeURIComponent(target.uri.replace(/^file:\/\//, ''));
  return `file:///${path}`;
}
