import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

const MUSIC_ICON: number = require('../../../assets/audio_utilities/music-icon.png');

// The type checker reads the web declarations of expo-file-system, whose File has no
// members; these are the native ones this step uses.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  bytes(): Promise<Uint8Array>;
  create(): void;
  delete(): void;
  write(content: Uint8Array): void;
}

const nativeFile = (...parts: ConstructorParameters<typeof File>) =>
  new File(...parts) as unknown as NativeFile;

/**
 * Writes the player's music icon to the temporary directory as "music.png" (replacing an
 * older copy) and returns the address the handler is sent: "file:///" and the file's path.
 */
export async function writeBackgroundImage(): Promise<string> {
  const asset = await Asset.fromModule(MUSIC_ICON).downloadAsync();
  const bytes = await nativeFile(asset.localUri ?? asset.uri).bytes();
  const target = nativeFile(Paths.cache, 'music.png');
  if (target.exists) target.delete();
  target.create();
  target.write(bytes);
  const path = decodeURIComponent(target.uri.replace(/^file:\/\//, ''));
  return `file:///${path}`;
}
