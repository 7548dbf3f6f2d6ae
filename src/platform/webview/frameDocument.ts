// The browser's stand-in of a phone web view's HTML page: an iframe document whose only scripts are the app's own.

/** Field of the message by which the app runs a script in one of its HTML frames. */
export const INJECT_KEY = '__qmInject';

/** Field of the messages of an HTML frame's own document: the frame's channel, which no other page knows. */
export const CHANNEL_KEY = '__qmChannel';

export interface FrameDocumentOptions {
  baseUrl?: string;
  /** Marks the app's own scripts; nothing else in the document may run. */
  nonce: string;
  /** The app's origin, the one receiver of the page's messages. */
  appOrigin: string;
  /** Sent with each message of the document's bridge; stands in its script only, where the content cannot read it. */
  channel: string;
  /** Runs before the content. */
  before?: string;
  /** Runs once the page has loaded. */
  after?: string;
}

function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** The address a frame may load: web pages only, so a `javascript:` or `data:` address never runs in the app. */
export function frameAddress(uri: string): string {
  const address = typeof uri === 'string' ? uri.trim() : '';
  return isWebAddress(address) ? address : 'about:blank';
}

function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// A JS string literal that cannot end the script element it stands in.
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Pictures, styles and fonts from the web; scripts only with the nonce; no requests, frames or forms. */
export function framePolicy(nonce: string): string {
  return [
    "default-src 'none'",
    'img-src http: https: data: blob:',
    "style-src 'unsafe-inline' http: https:",
    'font-src http: https: data:',
    'media-src http: https:',
    `script-src 'nonce-${nonce}'`,
    'base-uri http: https:',
    "form-action 'none'",
  ].join('; ');
}

/** The whole document of an HTML frame around the (already cleaned) HTML text. */
export function frameDocument(html: string, options: FrameDocumentOptions): string {
  const { nonce, appOrigin, channel, before, after } = options;
  const baseUrl = options.baseUrl?.trim();
  const base = baseUrl && isWebAddress(baseUrl) ? `<base href="${attributeText(baseUrl)}">` : '';
  const key = scriptLiteral(INJECT_KEY);
  // The bridge of the phones' web view, a runner for the app's scripts, and those scripts.
  const bootstrap = [
    '(function(){',
    `var nonce=${scriptLiteral(nonce)};`,
    'function run(code){var s=document.createElement("script");s.setAttribute("nonce",nonce);s.textContent=code;' +
      '(document.body||document.head||document.documentElement).appendChild(s);}',
    `var channel=${scriptLiteral(channel)};`,
    'window.ReactNativeWebView={postMessage:function(m){var o={data:String(m)};' +
      `o[${scriptLiteral(CHANNEL_KEY)}]=channel;parent.postMessage(o,${scriptLiteral(appOrigin)});}};`,
    `window.addEventListener("message",function(e){if(e.source!==parent)return;var d=e.data;` +
      `if(d&&typeof d[${key}]==="string")run(d[${key}]);});`,
    after ? `window.addEventListener("load",function(){run(${scriptLiteral(after)});});` : '',
    before ? `run(${scriptLiteral(before)});` : '',
    '})();',
  ].join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${attributeText(framePolicy(nonce))}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    base +
    `<script nonce="${attributeText(nonce)}">${bootstrap}</script>` +
    `</head><body>${typeof html === 'string' ? html : ''}</body></html>`
  );
}
