import type { JobOption } from '../../../common/jobTypes';
import { HttpTool } from '../../../tools/HttpTool';
import { optionsOf } from './jobRules';

/** One option list of the recruitment forms and filters; null when it could not be had. */
export function loadJobOptions(path: string): Promise<JobOption[] | null> {
  return HttpTool.get<unknown>(path).then(
    (reply) => optionsOf(reply.data),
    () => null,
  );
}
