import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';
import { prerender } from 'react-dom/static';
// The library's record of pictures it has loaded: its own, unexported.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { applyLanguage } from '@/foundation/locale/applyLanguage';

import { provideFoundationPorts } from '../foundationPorts';
import { MainNavigator } from '../navigation/AppNavigator';
import { providePlatformInputs } from '../platformInputs';
import { homeTabScreen } from '../navigation/screenTable';
import { FirstFrame, type FirstScreen } from './FirstFrame';
import { firstFrameWindow } from './firstFrameWindow';

/** One drawn frame: the screen, the language, its markup and the style sheet it was drawn with. */
export interface RenderedFrame {
  screen: FirstScreen;
  lang: 'en' | 'vi';
  html: string;
  /** The whole style element, every rule made so far; the page keeps only the rules the markup uses. */
  styleElement: string;
}

const appKey = 'LorvaneFirstFrame';

/** What react-native-web's registry adds for rendering on a server. */
interface ServerRegistry {
  getApplication(
    key: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

/**
 * Draws the first frame of each screen a start may open on, in each language the app starts in,
 * with the app's screens: the markup and styles react-native-web makes for them on the server.
 */
export async function renderFirstFrames(): Promise<{
  window: typeof firstFrameWindow;
  frames: RenderedFrame[];
}> {
  // A server has no pictures to wait for: each is drawn as once loaded, as the page has them
  // preloaded or in its cache by the time the frame shows.
  ImageUriCache.has = () => true;
  // What the root component's module hands the layers below before anything renders.
  providePlatformInputs();
  provideFoundationPorts();
  // Home's screens come in bundles of their own; here they are drawn once their code is in.
  await Promise.all([MainNavigator.preload(), homeTabScreen.preload()]);
  AppRegistry.registerComponent(appKey, () => FirstFrame);
  const frames: RenderedFrame[] = [];
  for (const lang of ['en', 'vi'] as const) {
    await applyLanguage(lang);
    for (const screen of ['signIn', 'home'] as const) {
      const { element, getStyleElement } = (AppRegistry as unknown as ServerRegistry).getApplication(appKey, {
        initialProps: { screen },
      });
      // What a screen shows while code or texts arrive is drawn once they are in, as on a start.
      const { prelude } = await prerender(element);
      const html = await new Response(prelude).text();
      frames.push({ screen, lang, html, styleElement: renderToStaticMarkup(getStyleElement()) });
    }
  }
  return { window: firstFrameWindow, frames };
}
