import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's default is a CDN, unreachable offline: the app serves its own copy.
setWasmUrl('/dotlottie-player.wasm');

export { default as LottiePlayer } from 'lottie-react-native';
