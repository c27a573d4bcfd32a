import {
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dialogRequest, DIALOG_ROUTE, setDialogPresenter } from '../ui/dialogs';

/** Dialogs float over the page below it, which keeps running. */
export const DIALOG_ROUTE_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

/** Dialogs are pushed on the app's navigator once it is ready. */
export function presentDialogsOn(
  navigator: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  setDialogPresenter((id) => {
    if (!navigator.isReady()) throw new Error('The navigator is not ready for a dialog');
    navigator.dispatch(StackActions.push(DIALOG_ROUTE, { id }));
  });
}

/** The screen of the dialog route: the barrier and the dialog the request builds. */
export function DialogRouteScreen(): ReactElement | null {
  const route = useRoute();
  const navigation = useNavigation();
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const request = useMemo(() => dialogRequest(id), [id]);

  useEffect(() => {
    if (!request) {
      // A dialog route nobody asked for (a stale history entry): nothing to show.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    return () => request.settle();
  }, [request, navigation]);

  const content = useMemo(() => {
    if (!request) return null;
    const close = (value?: unknown) => {
      if (request.close(value)) navigation.goBack();
    };
    return { close, view: request.build(close) };
  }, [request, navigation]);

  if (!request || !content) return null;
  return (
    <View style={styles.layer} testID="dialog-route">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityLabel={request.options.barrierDismissible ? 'Dismiss' : undefined}
        testID="dialog-barrier"
        onPress={request.options.barrierDismissible ? () => content.close() : undefined}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {content.view}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
