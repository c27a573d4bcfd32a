/*
 * Describes the podcast page's loading as a union told apart by its kind field; checking that
 * field gives typed access to the feed or to the error texts. States whose content does not vary
 * are shared frozen constants, while the loaded state is built anew around each feed.
 */
import type { PodcastFeed } from '../feed/model';

export interface PodcastInitialState {
  readonly kind: 'initial';
}

export interface PodcastLoadingState {
  readonly kind: 'loading';
}

export interface PodcastLoadedState {
  readonly kind: 'loaded';
  readonly feed: PodcastFeed;
}

export interface PodcastErrorState {
  readonly kind: 'error';
  readonly title: string;
  readonly message: string;
}

export type PodcastState =
  PodcastInitialState | PodcastLoadingState | PodcastLoadedState | PodcastErrorState;

export const PODCAST_INITIAL_STATE: PodcastInitialState = Object.freeze({ kind: 'initial' });
export const PODCAST_LOADING_STATE: PodcastLoadingState = Object.freeze({ kind: 'loading' });

export const NETWORK_ERROR_STATE: PodcastErrorState = Object.freeze({
  kind: 'error',
  title: 'Network error',
  message: 'Failed to download podcast.',
});

/**
 * Stands for failures other than a lost connection or a time-out, for example HTTP status 404 or
 * malformed XML.
 */
export const LOAD_ERROR_STATE: PodcastErrorState = Object.freeze({
  kind: 'error',
  title: 'Error',
  message: 'There was an error while trying to load podcast.',
});

export const NO_EPISODES_STATE: PodcastErrorState = Object.freeze({
  kind: 'error',
  title: 'No episodes found',
  message: 'No episodes available in the podcast.',
});

export function podcastLoadedState(feed: PodcastFeed): PodcastLoadedState {
  return { kind: 'loaded', feed };
}
