import type { ServerState } from '../types';
import { DEMO_ADDRESS } from './shell';

/** What the registration, password, help, feedback and logout paths read and write. */
export interface RegisterState {
  /** Help page addresses by help id. */
  helpPages: Record<number, string>;
  /** Feedback received, in order. */
  feedbacks: { userId: number; platform: string; content: string; contact: string }[];
  /** The text a received feedback is answered with. */
  feedbackReply: string;
}

export function registerInitial(): RegisterState {
  return {
    helpPages: Object.fromEntries([1, 2, 3, 4, 5].map((id) => [id, `${DEMO_ADDRESS}__blank?help=${id}`])),
    feedbacks: [],
    feedbackReply: '感谢您的反馈，我们会尽快处理',
  };
}

/** The registration, password, help and feedback fields of a running server's state. */
export function registerState(state: ServerState): RegisterState {
  return state as ServerState & RegisterState;
}
