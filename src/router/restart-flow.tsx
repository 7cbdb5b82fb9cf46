import { useEffect, useRef } from 'react';
import { useAppNavigation } from './app-navigation';
import type { RouteName } from './app-route-paths';
import type { BuilderRouteName } from './route-arguments';

/** Stands for a flow's later page reached without its values: the flow's first page replaces it. */
export function RestartFlow({ firstPage }: { readonly firstPage: Exclude<RouteName, BuilderRouteName> }) {
  const navigation = useAppNavigation();
  const moved = useRef(false);
  useEffect(() => {
    if (moved.current) return;
    moved.current = true;
    navigation.replaceNamed(firstPage);
  }, [navigation, firstPage]);
  return null;
}
