export { DisposableStore, type DisposeStep } from '@/platform/events/DisposableStore';
export type { IDisposable } from '@/platform/events/Disposable';
