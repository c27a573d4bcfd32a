/*
 * Narrows React Navigation to a push and a pop, so screens need not handle its actions themselves.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useMemo } from 'react';

/** The few navigator operations screens use, by route name. */
export interface NavigatorHandle {
  push(routeName: string): void;
  pop(): void;
}

export function navigatorHandleFor(navigation: NavigationProp<ParamListBase>): NavigatorHandle {
  return {
    push: (routeName) => navigation.dispatch(StackActions.push(routeName)),
    pop: () => navigation.goBack(),
  };
}

export function useNavigatorHandle(): NavigatorHandle {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keeps the same handle while the navigation object is unchanged, so it can serve as a hook
  // dependency without causing extra runs.
  return useMemo(() => navigatorHandleFor(navigation), [navigation]);
}
