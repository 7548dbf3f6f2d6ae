import { useEffect, useState } from 'react';

// Pictures drawn with the page's first frame load once it is painted: the browser would otherwise take in and
// lay out each one on the page's thread before that frame, holding up the first screen's content. A phone's
// network could not bring them in time for it anyway. Pictures drawn later load at once.
let painted = false;
let waiting: (() => void)[] | null = null;

function whenPainted(task: () => void): () => void {
  if (!waiting) {
    const tasks: (() => void)[] = [];
    waiting = tasks;
    // The frame's paint follows its animation frame callbacks; the task after them runs once it is done.
    requestAnimationFrame(() =>
      setTimeout(() => {
        painted = true;
        for (const run of tasks.splice(0)) run();
      }, 0),
    );
  }
  const tasks = waiting;
  tasks.push(task);
  return () => {
    const at = tasks.indexOf(task);
    if (at >= 0) tasks.splice(at, 1);
  };
}

/** False while the page's first frame with this picture is not yet painted. */
export function useFirstFramePainted(): boolean {
  const [shown, setShown] = useState(painted);
  useEffect(() => (shown ? undefined : whenPainted(() => setShown(true))), [shown]);
  return shown;
}
