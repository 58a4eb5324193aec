// npx tsx scripts/sandboxMedia.ts: draws the sandbox's stand-in post pictures,
// banners and one short video clip into sandbox/media. The machine has no
// video encoder, so the browser records the clip from a canvas. The files are
// committed; run this again only to change them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUT = join(__dirname, '..', 'sandbox', 'media');

/** Name, size and the two colours of a picture's gradient. */
const PICTURES: [string, number, number, string, string][] = [
  ['post-square.jpg', 1080, 1080, '#FED831', '#F08A24'],
  ['post-portrait.jpg', 1080, 1350, '#7FD1AE', '#1E6F5C'],
  ['post-landscape.jpg', 1200, 800, '#9AB8FF', '#3D4DB7'],
  ['post-tall.jpg', 720, 1280, '#FFB3C1', '#B8336A'],
  ['post-wide.jpg', 1280, 720, '#E0C3FC', '#6A4C93'],
  ['banner-deals.jpg', 1200, 600, '#FED831', '#D9480F'],
  ['banner-rewards.jpg', 1200, 600, '#63E6BE', '#1864AB'],
];

const CLIP = { width: 360, height: 640, seconds: 3 };

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

async function main(): Promise<void> {
  // playwright-core brings no browser of its own, hence the explicit path.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas id="c"></canvas>');
    // tsx names the functions it compiles through a helper the page lacks.
    await page.evaluate('window.__name = (fn) => fn');

    // All pictures share the one canvas and are drawn one after another.
    for (const [name, width, height, from, to] of PICTURES) {
      // This callback runs in the page and cannot see the script's variables, so everything it
      // needs goes in as one argument. `as const` keeps that a tuple, with numbers and strings
      // typed by position.
      const dataUrl = await page.evaluate(
        ([w, h, a, b, label]) => {
          const canvas = document.getElementById('c') as HTMLCanvasElement;
          // Setting the size also clears the canvas and resets its context, so nothing of the
          // previous picture carries over.
          canvas.width = w;
          canvas.height = h;
          const ctx = canvas.getContext('2d')!;
          const gradient = ctx.createLinearGradient(0, 0, w, h);
          gradient.addColorStop(0, a);
          gradient.addColorStop(1, b);
          ctx.fillStyle = gradient;
          ctx.fillRect(0, 0, w, h);
          ctx.fillStyle = 'rgba(255,255,255,0.35)';
          for (let i = 0; i < 6; i += 1) {
            ctx.beginPath();
            // Positions come from arithmetic, not chance, so each run places the circles alike.
            // For i = 2 the centre is at 74% of the width and 22% of the height, with a radius of
            // 14% of the shorter side.
            ctx.arc(w * ((i * 37) % 100) / 100, h * ((i * 61) % 100) / 100, Math.min(w, h) * (0.08 + i * 0.03), 0, Math.PI * 2);
            ctx.fill();
          }
          ctx.fillStyle = 'rgba(0,0,0,0.55)';
          ctx.font = `bold ${Math.round(Math.min(w, h) / 12)}px sans-serif`;
          ctx.textAlign = 'center';
          ctx.fillText(label, w / 2, h / 2);
          return canvas.toDataURL('image/jpeg', 0.8);
        },
        [width, height, from, to, `Sandbox ${width}×${height}`] as const,
      );
      // A data URL is a header, a comma, then the base64 bytes; only the part after the comma is
      // the JPEG.
      writeFileSync(join(OUT, name), Buffer.from(dataUrl.split(',')[1], 'base64'));
    }

    const clip = await page.evaluate(async ({ width, height, seconds }) => {
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      // `t` is in seconds. The hue turns 120 degrees a second, one full circle in a 3 second clip.
      // The disc's centre swings between 20% and 80% of the width, and with its 15% radius it
      // never leaves the frame.
      const draw = (t: number) => {
        ctx.fillStyle = `hsl(${(t * 120) % 360}, 70%, 55%)`;
        ctx.fillRect(0, 0, width, height);
        ctx.fillStyle = '#fff';
        ctx.beginPath();
        ctx.arc(width / 2 + Math.sin(t * 3) * width * 0.3, height / 2, width * 0.15, 0, Math.PI * 2);
        ctx.fill();
      };
      // Drawn before recording so that the still, saved as clip.jpg, shows the clip's opening
      // frame.
      draw(0);
      const still = canvas.toDataURL('image/jpeg', 0.8);
      const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm;codecs=vp8' });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // The handler is set before stop() is called. The recorder delivers its last data before
      // `stop` fires, so `chunks` is complete once this resolves.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise<void>((resolve) => {
        const frame = () => {
          // Time is read from the clock, not counted in frames, so a slow machine draws fewer
          // frames but the clip keeps its length.
          const t = (performance.now() - started) / 1000;
          draw(t);
          if (t < seconds) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let binary = '';
      // Base64 text carries the bytes out of the page as a plain string. btoa takes one character
      // per byte, and appending singly avoids passing the whole clip as arguments to one call.
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return { video: btoa(binary), still: still.split(',')[1] };
    }, CLIP);
    writeFileSync(join(OUT, 'clip.webm'), Buffer.from(clip.video, 'base64'));
    writeFileSync(join(OUT, 'clip.jpg'), Buffer.from(clip.still, 'base64'));
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
