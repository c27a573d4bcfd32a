import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RouteStateCubit } from '../../../lib/routeState';
import { AppThemeForTests } from '../../../ui/testing/AppThemeForTests';
import { AudioHandlerHolder } from '../../controller/AudioHandlerHolder';
import { AudioPlayerCubit } from '../../controller/AudioPlayerCubit';
import { AudioPlayerType } from '../../controller/enums';
import { FakeAudioHandler, settle } from '../../controller/testing/FakeAudioHandler';
import { AudioPlayerProvider } from '../playerContext';

export const OWNER = '/podcast_1636298380_56a2e68e69';

/** A controller over a fake handler, and a render with the app's theme and that controller. */
export function playerRig() {
  const routeState = new RouteStateCubit();
  const holder = new AudioHandlerHolder();
  const handler = new FakeAudioHandler('h', routeState);
  // Another page of the same podcast makes a controller of its own over the same handler.
  const newController = () =>
    new AudioPlayerCubit(
      {
        routeState,
        ownerRoute: OWNER,
        holder,
        startAudioService: async () => handler,
        writeBackgroundImage: async () => 'file:////tmp/music.png',
      },
      AudioPlayerType.podcast,
    );
  const cubit = newController();
  // Icons finish loading their font a moment after the first render.
  const renderView = async (view: ReactElement) => {
    const rendered = render(
      <AppThemeForTests>
        <AudioPlayerProvider cubit={cubit}>{view}</AudioPlayerProvider>
      </AppThemeForTests>,
    );
    await act(settle);
    return rendered;
  };
  return { routeState, holder, handler, cubit, newController, renderView };
}
