import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { openWebAddress } from '@/foundation/pageLoader';
import { unit, color } from '@/foundation/theme';

// Server HTML becomes native views through the renderer, never raw markup in the page; its links
// open only http(s) addresses, in the system browser.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openWebAddress(href) },
};
const defaultTextProps = { allowFontScaling: false } as const;
const baseStyle = { color: color.neutral_ffffff, fontSize: unit(26) } as const;
const tagsStyles = { a: { color: color.primary_pink } } as const;

/** The product's HTML detail section as native content, at most 720 design units wide. */
const GoodsHtmlDetail = memo(function GoodsHtmlDetail({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const contentWidth = Math.min(width, unit(720));
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      computeEmbeddedMaxWidth={() => contentWidth}
      renderersProps={renderersProps}
      defaultTextProps={defaultTextProps}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
    />
  );
});

export default GoodsHtmlDetail;
