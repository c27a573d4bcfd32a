export { AudioHandlerHolder, audioHandlerHolder } from './AudioHandlerHolder';
export {
  AudioPlayerCubit,
  HANDLER_INIT_ERROR,
  type AudioPlayerCubitOptions,
  type StartAudioService,
} from './AudioPlayerCubit';
export {
  AudioPlayerState,
  type AudioPlayerStateChanges,
  type AudioPlayerStateFields,
} from './AudioPlayerState';
export * from './enums';
