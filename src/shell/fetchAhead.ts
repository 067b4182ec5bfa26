import { loadAppFonts } from '@/presentation/token/loadAppFonts';

// Metro's prefetch: fetches the chunk of a module without running the module.
declare function __prefetchImport(path: string): void;

/**
 * What the first card needs beyond the start-up code, asked for before that
 * code runs its modules: the link is idle from then until the splash routes,
 * and the splash's second is already counting. The chunks are only fetched
 * (their modules run when first used, off the splash's path); the faces are
 * fetched as they will be used. Bytes the first card needed anyway.
 */
__prefetchImport('@/presentation/pages/MainPage');
__prefetchImport('@/platform/firebase/openFirestore');
__prefetchImport('lottie-web/build/player/lottie_light');
// Settled again, and reported, where the root loads them (loadAfterFirstPaint).
loadAppFonts().catch(() => {});
