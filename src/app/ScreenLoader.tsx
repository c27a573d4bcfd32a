import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '../lib/log';
import { ErrorView } from '../screens/shared/ErrorView';
import { useAppFonts, useTheme } from '../ui';

/** A screen whose code arrives on first use, in a chunk of its own. */
export type LoadedScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts fetching the chunk (once); the screen then draws without waiting for it. */
  preload(): Promise<ComponentType<P>>;
};

export const SCREEN_LOAD_ERROR = 'Network error';

/**
 * Wraps a screen loaded with import() (Metro splits the bundle there). Until its chunk and the
 * app's fonts are in, the page shows its background and a spinner; a chunk that fails to arrive
 * gives an error view whose button fetches it again.
 */
export function loadedScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LoadedScreen<P> {
  let chunk: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;

  const preload = (): Promise<ComponentType<P>> => {
    chunk ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next attempt asks the network again.
        chunk = null;
        throw error;
      },
    );
    return chunk;
  };

  function ScreenLoader(props: P): ReactElement {
    const fonts = useAppFonts();
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return;
      let live = true;
      preload().then(
        (arrived) => {
          if (live) setComponent(() => arrived);
        },
        (error: unknown) => {
          log(`Error: the ${name} screen did not load: ${String(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);

    if (failed) {
      return (
        <ErrorView
          title={SCREEN_LOAD_ERROR}
          message=""
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    if (!component || fonts === 'loading') return <ScreenPlaceholder />;
    const Screen = component;
    return <Screen {...props} />;
  }
  ScreenLoader.displayName = `Loaded(${name})`;
  return Object.assign(ScreenLoader, { preload });
}

function ScreenPlaceholder(): ReactElement {
  const theme = useTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.opaqueBackground }]}
      testID="screen-loading"
    >
      <ActivityIndicator color={theme.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
