export { createTaskQueue, type TaskEmitter, type TaskFunction, type TaskQueue } from './createTaskQueue';
export { useTaskQueue } from './useTaskQueue';
