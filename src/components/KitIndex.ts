// Kit components and screen bases under one name.
export { BusyButton } from './kit/BusyButton';
export { Capsule } from './kit/Capsule';
export { CodeButton } from './kit/CodeButton';
export { DatePicker } from './kit/DatePicker';
export { GoodsCell } from './kit/GoodsCell';
export { CodeInput, IconInput, PhoneNumberInput } from './kit/IconInput';
export { ImagePlaceholder } from './kit/ImagePlaceholder';
export { LocationPicker } from './kit/LocationPicker';
export { MultiPicker } from './kit/MultiPicker';
export { MultipleSelect } from './kit/MultipleSelect';
export { SegmentBar } from './kit/SegmentBar';
export { ShareButton } from './kit/ShareButton';
export { Step } from './kit/Step';
export { RootBandPhone } from './RootBandPhone';
export { RootListPage } from './RootListPage';
export { RootScreen } from './RootScreen';
