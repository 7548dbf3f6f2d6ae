// Kit components and screen bases under one name.
export { Banner } from './kit/Banner';
export { Capsule } from './kit/Capsule';
export { DatePicker } from './kit/DatePicker';
export { GoodsCell } from './kit/GoodsCell';
export { ImagePlaceholder } from './kit/ImagePlaceholder';
export { LocationPicker } from './kit/LocationPicker';
export { MultiPicker } from './kit/MultiPicker';
export { MultipleSelect } from './kit/MultipleSelect';
export { SegmentBar } from './kit/SegmentBar';
export { ShareButton } from './kit/ShareButton';
export { Step } from './kit/Step';
export { VideoRecommend } from './kit/VideoRecommend';
export { WebScreen } from './kit/WebScreen';
export { WebViewAutoHeight } from './kit/WebViewAutoHeight';
export { RootListPage } from './RootListPage';
export { RootScreen } from './RootScreen';
