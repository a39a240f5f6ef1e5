// lottie-web's light build as a chunk of its own: import() makes the browser build
// fetch it when it is first asked for, not with the code before the first screen.
import type { LottiePlayer } from 'lottie-web';

export const fetchLottieWeb = async (): Promise<LottiePlayer> => (await import('lottie-web/build/player/lottie_light')).default;
