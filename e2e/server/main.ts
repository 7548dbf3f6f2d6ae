// The demo: the web build and the local platform on one address.
import path from 'node:path';

import { startPlatformServer } from './server';

const port = Number(process.env.PORT ?? 8790);
startPlatformServer({ port, distDir: path.join(__dirname, '..', '..', 'dist') }).then((server) => {
  console.log(`青檬湾 demo: open ${server.url}`);
});
