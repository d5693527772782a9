import { lazyScreen } from '@/ui/navigation/lazyScreen';

// Sandbox builds only. A build sees the setting inlined and already lowered (babel.config.js), so this plain
// comparison is folded and every other build drops the branch, its chunk and with them every route to the
// sandbox; tests set the setting at run time, in any letter case.
export const SandboxStackScreen =
  process.env.EXPO_PUBLIC_SANDBOX === 'true' ||
  (process.env.NODE_ENV === 'test' && String(process.env.EXPO_PUBLIC_SANDBOX).toLowerCase() === 'true')
    ? lazyScreen(() => import('@/sandbox/SandboxStackScreen'), 'SandboxStackScreen')
    : null;
