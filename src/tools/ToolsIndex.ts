// Classes of static operations under one name.
export { Images } from '../common/Images';
export { DateUtil } from './DateUtil';
export { HtmlTool } from './HtmlTool';
export { HttpTool } from './HttpTool';
export { Tool } from './Tool';
export { TypeUtil } from './TypeUtil';
export { UMTool } from './UMTool';
