export { appRoute } from './app_route.tsx';
export { AppRouter, type AppRouteArguments } from './app_router.ts';
export { useBuildContext, type BuildContext } from './build_context.ts';
export { SafeModalRoute } from './safe_modal_route.ts';
