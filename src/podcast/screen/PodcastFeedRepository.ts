import type { CachedFile, DownloadCachePort } from '../../platform/downloadCache/types';
import type { XmlReader } from '../../platform/xml/types';
import { createXmlReader } from '../../platform/xml/xmlReader';
import type { PodcastFeed } from '../feed/model';
import { parsePodcastFeed } from '../feed/parsePodcastFeed';
import { classifyTrackLoadError } from '../player/loadErrors';

/**
 * Network errors: the download's request got no answer (NetworkError: no connection, a refused
 * or reset connection, a host that does not resolve or, in a browser, one that does not allow
 * the page to read it) or did not finish in time (DownloadTimeoutError).
 */
export function isNetworkError(error: unknown): boolean {
  return classifyTrackLoadError(error) !== 'other';
}

/** Where PodcastCubit gets its feed; tests hand it a fake. */
export interface PodcastFeedSource {
  fetchPodcastFeed(feedUrl: string): Promise<PodcastFeed>;
}

export class PodcastFeedRepository implements PodcastFeedSource {
  constructor(
    private readonly cache: DownloadCachePort,
    private readonly reader: XmlReader = createXmlReader(),
  ) {}

  /**
   * Always downloads the feed anew. When the network fails, the copy of an earlier download
   * stands in for it, so a bad connection still shows the episodes; without a readable copy
   * the network error stands.
   */
  async fetchPodcastFeed(feedUrl: string): Promise<PodcastFeed> {
    let file: CachedFile;
    try {
      file = await this.cache.downloadFile(feedUrl);
    } catch (error) {
      if (isNetworkError(error)) {
        const copy = await this.cache.getFileFromCache(feedUrl).catch(() => null);
        if (copy) {
          try {
            return this.parse(copy);
          } catch {
            // The old copy is no better; report what happened to the download.
          }
        }
      }
      throw error;
    }
    return this.parse(file);
  }

  private parse(file: CachedFile): PodcastFeed {
    return parsePodcastFeed(file.readText(), this.reader);
  }
}
