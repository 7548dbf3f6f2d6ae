// The player's page: one video element and its look, nothing that runs.

/** A text as an attribute value between double quotes. */
export function attributeValue(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const LOOK =
  '<style>html,body{margin:0;padding:0;width:100%;height:100%;background:#000;overflow:hidden}' +
  'video{display:block;width:100%;height:100%;object-fit:fill}</style>';

/** The HTML page of the player: native controls, the play URL as source, the picture as poster, inline. */
export function playerPage(playUrl: string, poster: string): string {
  return (
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    LOOK +
    `<video controls playsinline webkit-playsinline preload="metadata" poster="${attributeValue(poster)}"` +
    ` src="${attributeValue(playUrl)}">这是视频</video>`
  );
}
