export { AppLifecycle, appLifecycleStates, type AppLifecycleState } from './app_lifecycle.ts';
export { useAppLifecycleState } from './use_app_lifecycle_state.ts';
