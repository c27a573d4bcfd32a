import type { AppBarAction } from '../../config/model';
import type { NavigatorHandle } from '../../lib/navigatorHandle';
import type { LeadingControl } from './drawer';

/** What the frame decides for its app bar, handed to either form of it. */
export interface FrameChrome {
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  readonly leading: LeadingControl;
  readonly navigator: NavigatorHandle;
  /** null: the toolkit's default elevation. */
  readonly elevation: 0 | null;
  readonly onSearch: (query: string) => void;
  readonly topInset: number;
}
