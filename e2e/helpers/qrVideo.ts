import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * A one-frame Y4M video showing a QR code of `text` (Debian's qrencode draws the code), for
 * Chromium's fake camera: launch with fakeCameraArgs(file).
 */
export function makeQrVideo(
  text: string,
  file: string,
  { width = 640, height = 480, module = 8 } = {},
): string {
  const art = execFileSync('qrencode', ['-t', 'ASCII', '-m', '4', text], { encoding: 'utf8' });
  const rows = art.split('\n').filter((r) => r.length > 0);
  const cells = rows.map((r) => Array.from({ length: Math.floor(r.length / 2) }, (_, i) => r[i * 2] === '#'));
  const size = cells.length * module;
  if (size > width || size > height) throw new Error('QR code does not fit in the frame');
  const y = Buffer.alloc(width * height, 255);
  const x0 = Math.floor((width - size) / 2);
  const y0 = Math.floor((height - size) / 2);
  cells.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (!dark) return;
      for (let dy = 0; dy < module; dy++) {
        y.fill(
          0,
          (y0 + r * module + dy) * width + x0 + c * module,
          (y0 + r * module + dy) * width + x0 + (c + 1) * module,
        );
      }
    }),
  );
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  mkdirSync(path.dirname(file), { recursive: true });
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}

/** Chromium flags for a camera that plays `file` and is allowed without asking. */
export function fakeCameraArgs(file: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}
