import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useCubit } from '../../lib/useCubit';
import type { SearchFieldCubit } from './SearchFieldCubit';
import { SearchObjectsContext } from './SearchObjects';

/**
 * A back press while the search field is open only closes the field; the next one leaves the
 * page. Takes the page's field holder, or the one provided above.
 */
export function useSearchBackHandler(searchFieldCubit?: SearchFieldCubit): void {
  const provided = useContext(SearchObjectsContext)?.searchFieldCubit;
  const field = searchFieldCubit ?? provided;
  if (!field) throw new Error("useSearchBackHandler needs the page's SearchFieldCubit");
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { open } = useCubit(field);

  // Android's back button, also on the first page, where the navigator has nothing to pop.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!field.state.open || !navigation.isFocused()) return false;
      field.close();
      return true;
    });
    return () => subscription.remove();
  }, [field, navigation]);

  // Any other way off the page (the browser's back, a back gesture, the bar's back button).
  usePreventRemove(open, () => field.close());
}
