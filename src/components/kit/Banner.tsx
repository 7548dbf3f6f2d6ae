import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { codeTable, Common } from '../../common/Common';
import type { RouteName, TabName } from '../../common/ParamList';
import type { BannerItem } from '../../common/types';
import { URL } from '../../common/URL';
import { HttpTool } from '../../tools/HttpTool';
import { RootScreen, type ScreenOptionsArgs, type ScreenProps } from '../RootScreen';
import { Carousel } from '../views/Carousel';
import { TypeUtil } from '../../tools/TypeUtil';

type BannerNav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** Height over width until the first picture says otherwise. */
export const DEFAULT_RATIO = 4 / 7;

/** The screen each jump code opens; 16 and 19 take their parameter into account (bannerJump). */
export const bannerRoutes = codeTable({
  1: 'Home',
  2: 'MallApply',
  3: 'Study',
  4: 'Article',
  5: 'GroupList',
  6: 'FamousTeacher',
  7: 'ChooseThree',
  8: 'SearchBook',
  9: 'GoodsFree',
  10: 'FreeShip',
  11: 'VIPEnter',
  12: 'MerchantInfo',
  13: 'MerchantListApply',
  14: 'PickUp',
  15: 'GoodsGather',
  16: 'CouponShopList',
  17: 'Job',
  18: 'CreditsEnter',
  19: 'GoodsList',
} as const satisfies Record<number, RouteName | TabName>);

export interface BannerJump {
  route: RouteName | TabName;
  params?: Record<string, unknown>;
}

/** The screen a tap on the picture opens, or null for none. */
export function bannerJump(item: BannerItem | null | undefined): BannerJump | null {
  const code = Number(item?.transferType ?? NaN);
  if (!Number.isInteger(code)) return null;
  const parameter = item?.parameter;
  const hasParameter = parameter !== null && parameter !== undefined && String(parameter) !== '';
  if (code === 16 && hasParameter) return { route: 'CouponGoodsList', params: { titleIndex: 0, id: parameter } };
  if (code === 19 && hasParameter) {
    const [parentId, categoryId] = String(parameter).split(',');
    return categoryId === undefined ? null : { route: 'GoodsList', params: { categoryId, parentId } };
  }
  const route = bannerRoutes[code];
  return route ? { route } : null;
}

function openJump(nav: BannerNav, jump: BannerJump): void {
  // The home screen is a tab, reached by its bare name.
  if (jump.route === 'Home') nav.navigate('Home');
  else nav.dispatch(StackActions.push(jump.route, jump.params));
}

export interface BannerProps extends Partial<ScreenProps<'Banner'>> {
  /** The ad slot; given and not 0, its pictures are loaded once, when the banner is created. */
  position?: number;
  /** One picture shown without loading. */
  imageUrl?: string;
  /** `imageUrl` takes its own proportions once its size is known, instead of the default shape. */
  fitsPicture?: boolean;
  /** The host's navigator for the jumps; without it a tap opens nothing. */
  nav?: BannerNav | null;
  /** Replaces the jumps. */
  onPress?: (item: BannerItem) => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  list: BannerItem[];
  width: number;
  ratio: number;
}

const pictureOf = (item: BannerItem) => (typeof item.pic === 'string' ? item.pic : undefined);

/** The carousel of an ad slot's pictures; each opens the screen its jump code names. */
export class Banner extends RootScreen<'Banner', State, BannerProps> {
  static override navigationOptions = ({ route }: ScreenOptionsArgs<'Banner'>) => ({
    title: typeof route.params?.title === 'string' ? route.params.title : '',
  });

  constructor(props: BannerProps) {
    super(props);
    this.state = { list: props.imageUrl ? [{ pic: props.imageUrl }] : [], width: Common.width, ratio: DEFAULT_RATIO };
  }

  override componentDidMount() {
    super.componentDidMount();
    if (this.props.route) return;
    if (this.props.position) this.loadData(this.props.position);
    else if (this.props.imageUrl && this.props.fitsPicture) this.measure(this.props.imageUrl);
  }

  // Silent on failure: the banner keeps what it had.
  private loadData(position: number) {
    HttpTool.get<unknown>(URL.goods.ad, { position }).then(
      (reply) => {
        const rows = TypeUtil.recordsOf<BannerItem>(reply.data);
        if (this.isUnmounted || rows.length === 0) return;
        this.setState({ list: rows });
        this.measure(pictureOf(rows[0]));
      },
      () => {},
    );
  }

  private measure(uri: string | undefined) {
    if (!uri) return;
    const onSize = (width: number, height: number) => {
      if (!this.isUnmounted && width > 0 && height > 0) this.setState({ ratio: height / width });
    };
    try {
      Image.getSize(uri, onSize, () => {});
    } catch {
      // A picture that cannot be measured keeps the default shape.
    }
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private onItemClick = (item: BannerItem) => {
    const { onPress, nav } = this.props;
    if (onPress) return onPress(item);
    if (!nav) return;
    const jump = bannerJump(item);
    if (jump) openJump(nav, jump);
  };

  override render() {
    // As a route the banner shows nothing.
    if (this.props.route) return null;
    const { list, width, ratio } = this.state;
    if (list.length === 0) return null;
    return (
      <View style={[styles.box, this.props.style]} onLayout={this.onLayout} testID="Banner">
        <Carousel items={list} width={width} height={width * ratio} pictureOf={pictureOf} onPress={this.onItemClick} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
});

export default Banner;
