import { paged } from '../replies';
import type { Handler } from '../types';

const probeRows = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, text: `第${i + 1}行` }));

/** Paths of the test-only screens. */
export const devHandlers: Record<string, Handler> = {
  // `variant` (from the screen's route params): "empty" answers no rows, "textTotal" sends the total as a text.
  'qmw/test/ProbeList': ({ req }) => {
    const { variant, pageIndex, pageSize } = req.query;
    const reply = paged(variant === 'empty' ? [] : probeRows, pageIndex, pageSize);
    if (variant === 'textTotal') {
      const data = reply.data as { recordCount: unknown };
      data.recordCount = String(data.recordCount);
    }
    return reply;
  },
};
