import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would fetch its engine from a public CDN; the web build ships it
// in public/ instead, so animations also play offline and against the local sandbox.
setWasmUrl('/dotlottie-player.wasm');
