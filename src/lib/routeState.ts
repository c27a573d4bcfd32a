import { Cubit } from './cubit';

export interface RouteState {
  readonly routeName: string | null;
  /** Route of the podcast whose player owns the audio; "stopped" once playback stops. */
  readonly activePlayer: string | null;
}

export const initialRouteState: RouteState = { routeName: '/', activePlayer: null };

export class RouteStateCubit extends Cubit<RouteState> {
  constructor() {
    // Listeners hear a change after the emit has returned, so the navigator's report (and
    // a controller's own write) finishes before any player controller reacts to it.
    super(initialRouteState, { asyncDelivery: true });
  }

  /** A route change; "stopped" turns into "" on the next one, named or not. */
  setRouteName(name?: string | null): void {
    const { routeName, activePlayer } = this.state;
    this.emit({
      routeName: name ?? routeName,
      activePlayer: activePlayer === 'stopped' ? '' : activePlayer,
    });
  }

  setActivePlayer(player?: string | null): void {
    const { routeName, activePlayer } = this.state;
    this.emit({ routeName, activePlayer: player ?? activePlayer });
  }
}
