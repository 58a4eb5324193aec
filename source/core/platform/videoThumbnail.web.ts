import type { VideoThumbnail } from './videoThumbnail';

export type { VideoThumbnail } from './videoThumbnail';

const LOAD_TIMEOUT_MS = 15_000;

// The thumbnail maker has no browser build: the still is a frame of the
// video drawn on a canvas.
export function makeVideoThumbnail(videoUri: string): Promise<VideoThumbnail> {
  return new Promise<VideoThumbnail>((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(() => fail('The video could not be read'), LOAD_TIMEOUT_MS);
    function done() {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
    }
    function fail(message: string) {
      done();
      reject(new Error(message));
    }
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.onerror = () => fail('The video could not be read');
    video.onloadeddata = () => {
      // A frame just after the start: the very first one is often black.
      video.currentTime = Math.min(0.1, Number.isFinite(video.duration) ? video.duration / 2 : 0);
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (context === null || canvas.width === 0) return fail('The video could not be read');
      context.drawImage(video, 0, 0);
      const path = canvas.toDataURL('image/jpeg', 0.8);
      const size = { width: canvas.width, height: canvas.height };
      done();
      resolve({ path, ...size });
    };
    video.src = videoUri;
  });
}
