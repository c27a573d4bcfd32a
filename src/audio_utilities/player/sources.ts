import { parseSourceUri } from './sourceUri';

/** One audio address with the record it stands for. */
export class UriAudioSource<T> {
  readonly uri: string;

  /**
   * Throws a URIError when the address is not a valid URI. A source that is not playable never
   * reaches the engine: loading it fails as a playback error.
   */
  constructor(
    address: string,
    readonly tag: T,
    readonly playable = true,
  ) {
    this.uri = parseSourceUri(address);
  }
}

/** What a player hears of the edits of the playlist it plays. */
export interface SourceListener {
  sourceAppended(index: number): void;
  sourceRemoved(index: number): void;
}

/**
 * The playlist: sources in sequence order. Edits are applied one promise tick after they are
 * asked for, as a platform player would, so whoever publishes its own copy at once is later
 * overtaken by the player's version.
 */
export class ConcatenatingAudioSource<T> {
  private items: UriAudioSource<T>[];
  private listener: SourceListener | null = null;

  constructor(children: readonly UriAudioSource<T>[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(source: UriAudioSource<T>): Promise<void> {
    await Promise.resolve();
    this.items = [...this.items, source];
    this.listener?.sourceAppended(this.items.length - 1);
  }

  async removeAt(index: number): Promise<void> {
    await Promise.resolve();
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No source at index ${index} of ${this.items.length}`);
    }
    this.items = this.items.filter((_, i) => i !== index);
    this.listener?.sourceRemoved(index);
  }

  /** @internal the player that plays this playlist. */
  attach(listener: SourceListener | null): void {
    this.listener = listener;
  }
}
