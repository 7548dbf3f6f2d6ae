import { ok } from '../replies';
import { webState } from '../state';
import type { Handler } from '../types';
import { agentPages } from './agent';
import { merchantEntryPages } from './merchantEntry';
import { groupPages } from './group';
import { couponPages } from './coupon';
import { pickUpPages } from './pickUp';
import { GUIDE_PAGE } from './home';

/** Ad slots and the recommendations under a course. */
export const webHandlers: Record<string, Handler> = {
  'qmw/basic/GetSlideShow': ({ req, state }) => ok(webState(state).banners[Number(req.query.position)] ?? []),
  // The rows are `data` itself, without paging.
  'qmw/Video/GetRecomVideo': ({ state }) => ok(webState(state).recommendVideos),
  // The web page test screen: server HTML whose scripts must never run.
  'qmw/test/WebProbeHtml': () => ok(PROBE_HTML),
  // Asked for only by a script that ran where it must not.
  'qmw/test/Marker': () => ok(null),
};

/** The address a script of the probe HTML asks for to prove it ran; relative to the page's base address. */
export const MARKER_PATH = 'qmw/test/Marker';

// A tall paragraph to measure, and a script, an event attribute and a script link that would each leave a trace.
const PROBE_HTML = [
  '<p style="height:600px">课程介绍</p>',
  `<script>new Image().src='${MARKER_PATH}?from=script';parent.postMessage('424242','*');</script>`,
  `<img src="missing.png" onerror="new Image().src='${MARKER_PATH}?from=onerror';parent.postMessage('434343','*')">`,
  `<a href="javascript:new Image().src='${MARKER_PATH}?from=link'">脚本链接</a>`,
].join('');

/** A page that asks the app to open the banner route, by the web view's bridge or, in a frame, to its parent. */
const OPEN_ROUTE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>活动</title></head><body>
<p id="state">准备中</p>
<script>
var message = JSON.stringify({ screen: 'Banner', title: '页面打开的' });
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message); else parent.postMessage(message, '*');
document.getElementById('state').textContent = '消息已发送';
</script>
</body></html>`;

/** A page of another site that a link in a description opens in its frame, and that tries to size the frame. */
const TALL_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>外站</title></head><body>
<p>外站页面</p>
<script>parent.postMessage('60000', '*'); parent.postMessage({ data: '60000' }, '*');</script>
</body></html>`;

/** Pages served under /__pages/, by name. */
export const webPages: Record<string, string> = {
  'open-route.html': OPEN_ROUTE_PAGE,
  'tall.html': TALL_PAGE,
  'guide.html': GUIDE_PAGE,
  ...agentPages,
  ...merchantEntryPages,
  ...groupPages,
  ...couponPages,
  ...pickUpPages,
};
