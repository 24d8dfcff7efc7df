import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { appUrl } from '@/platform/appUrl';

import { loadAppLink, openDynamicLink } from './appLinks';
import { loadPage } from './deepLinkHandlers';
import { getParamsFromURL } from './getParamsFromURL';
import type { LinkNavigation } from './linkNavigation';

/**
 * The home screen's part in links: once it is mounted with a signed-in user it opens the launch
 * links, on every return to the foreground it picks up a dynamic link, and it opens every address
 * the system hands to the running app. Links wait for Home because every page they open sits on
 * top of it, and only a signed-in user can see them.
 */
export function useAppLinks(navigation: LinkNavigation, signedIn: boolean): void {
  // The handle changes identity between renders; the listeners always use the latest one.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);

  useEffect(() => {
    if (!signedIn) return undefined;
    loadAppLink(latest.current);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') openDynamicLink(latest.current);
    });
    const stopUrls = appUrl.onUrl((url) => loadPage(getParamsFromURL(url), latest.current));
    return () => {
      foreground.remove();
      stopUrls();
    };
  }, [signedIn]);
}
