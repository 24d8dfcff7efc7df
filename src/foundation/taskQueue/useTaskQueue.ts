import { useEffect, useState } from 'react';

import { createTaskQueue, type TaskFunction } from './createTaskQueue';

/**
 * A task queue owned by the calling component: one per component, disposed when it unmounts. Tasks
 * run one after another; the functions of one task run together.
 */
export function useTaskQueue(): { pushTask: (...functions: TaskFunction[]) => void } {
  const [queue] = useState(createTaskQueue);
  useEffect(() => () => queue.dispose(), [queue]);
  return { pushTask: queue.pushTask };
}
