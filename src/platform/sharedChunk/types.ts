/**
 * The browser build's shared script chunk: the modules that two or more route chunks share (the store bases and the
 * screens built on them). The first screen does not need it, so it is fetched once that screen has shown; every
 * route chunk waits for it, since its modules lean on the shared ones.
 */
export interface SharedChunkLoader {
  /** Starts the load if it is not under way or done (a failed one is tried again); settles once the chunk is in. */
  load(): Promise<void>;
  /** Starts the load once the frame being drawn has been painted, so the fetch does not hold up that frame. */
  loadAfterPaint(): void;
  /** Runs `task` once the chunk is in (at once if it is already, or if there is none); never starts the load. */
  whenLoaded(task: () => void): void;
}
