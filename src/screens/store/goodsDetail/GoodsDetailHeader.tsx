import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { detailHeader, type DetailHeaderNavigation } from '../../../components/kit/DetailHeader';

/** The event by which the header's sections reach their own screen. */
export const TITLE_CHANGED_EVENT = 'GoodsDetailTitleChanged';

export const SECTION_TITLES = ['商品', '评价', '详情'] as const;

interface HeaderParams {
  goods_name?: unknown;
  pic?: unknown;
  share_url?: unknown;
  segmentIndex?: unknown;
}

/** The goods detail's header: the sections as its title, the cart and the share button at the right. */
export function goodsDetailHeader(
  navigation: DetailHeaderNavigation,
  params: HeaderParams | undefined,
): NativeStackNavigationOptions {
  return detailHeader(navigation, params?.segmentIndex, {
    titles: SECTION_TITLES,
    event: TITLE_CHANGED_EVENT,
    share: { title: params?.goods_name, pic: params?.pic, url: params?.share_url },
    testID: 'goodsDetailSegments',
  });
}
