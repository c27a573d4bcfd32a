import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import type {
  ActionContext,
  AppBarAction,
  IconGlyph,
  InlineActionViewProps,
} from '../../config/model';
import { useCubit } from '../../lib/useCubit';
import { AppBarIconButton } from '../frame/AppBarIconButton';
import { Glyph } from '../../ui/Glyph';
import type { PageLoadCubit } from './WebPageCubit';

/** An app-bar action whose inline control is a view of its own rather than a plain icon. */
export interface AppBarActionWithView extends AppBarAction {
  readonly inlineView: ComponentType<InlineActionViewProps>;
}

const REFRESH_ICON: IconGlyph = Object.freeze({
  codePoint: 0xe514,
  fontFamily: 'MaterialIcons',
  matchTextDirection: false,
});

const SPINNER_SIZE = 20;

/**
 * Reloads the page. Inline it is the refresh button, or a small spinner in its place while the
 * page loads; in the overflow menu it always reads "Refresh".
 */
export class RefreshAction implements AppBarActionWithView {
  readonly id = 'refresh';
  readonly icon = REFRESH_ICON;
  readonly iconSize = 24;
  readonly tooltip = null;
  readonly label = 'Refresh';
  readonly inlineView: ComponentType<InlineActionViewProps>;

  constructor(private readonly cubit: PageLoadCubit) {
    function RefreshInlineView({ color }: InlineActionViewProps): ReactElement {
      return <RefreshControlView cubit={cubit} color={color} onPress={() => cubit.reloadPage()} />;
    }
    this.inlineView = RefreshInlineView;
  }

  handler(_context: ActionContext): void {
    this.cubit.reloadPage();
  }
}

function RefreshControlView({
  cubit,
  color,
  onPress,
}: {
  cubit: PageLoadCubit;
  color: string;
  onPress: () => void;
}): ReactElement {
  const state = useCubit(cubit);
  if (state === 'loading') {
    return (
      // In the button's place, so that nothing in the bar moves when it comes and goes.
      <View style={styles.slot}>
        <View
          style={styles.spinnerBox}
          testID="refresh-spinner"
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        >
          <ActivityIndicator
            size={Platform.OS === 'ios' ? 'small' : SPINNER_SIZE}
            color={color}
            style={styles.spinner}
          />
        </View>
      </View>
    );
  }
  return (
    <AppBarIconButton label="Refresh" testID="action-refresh" onPress={onPress}>
      <Glyph
        codePoint={REFRESH_ICON.codePoint}
        fontFamily={REFRESH_ICON.fontFamily}
        size={24}
        color={color}
        testID="refresh-icon"
      />
    </AppBarIconButton>
  );
}

const styles = StyleSheet.create({
  slot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: {
    padding: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
