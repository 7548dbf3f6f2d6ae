// Classes of static operations under one name.
export { Images } from '../common/Images';
export { CountDownTimer } from './CountDownTimer';
export { DateUtil } from './DateUtil';
export { HtmlTool } from './HtmlTool';
export { HttpTool } from './HttpTool';
export { ImageTool } from './ImageTool';
export { NavTool } from './NavTool';
export { PageUrl } from './PageUrl';
export { SingleFlight } from './SingleFlight';
export { Tool } from './Tool';
export { Tool1 } from './Tool1';
export { TypeUtil } from './TypeUtil';
export { UMTool } from './UMTool';
export { UploadTool } from './UploadTool';
