// Shared tables and view builders under one name.
export { Views } from '../components/Views';
export { Views1 } from '../components/Views1';
export { Common } from './Common';
export { Config } from './Config';
export { Emit } from './Emit';
export { Province } from './Province';
export { URL } from './URL';
