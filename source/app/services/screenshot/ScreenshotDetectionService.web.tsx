// A browser reports no screenshots, so the web build mounts nothing here and
// leaves the sharing sheet (and the bottom-sheet library) out of its first script.
export function ScreenshotDetectionService() {
  return null;
}
