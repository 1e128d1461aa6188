// Pictures the sandbox draws itself: CDN placeholders and the picture captcha.

const escapeXml = (s: string): string =>
  s.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/** A neutral picture standing in for a CDN file; the file name is written on it. */
export function placeholderSvg(name: string): string {
  const label = escapeXml(name.split('/').pop() ?? name).slice(0, 40);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">' +
    '<rect width="300" height="200" fill="#E8EEF9"/>' +
    '<path d="M0 200 L110 90 L170 150 L210 115 L300 200 Z" fill="#C9D6EE"/>' +
    '<circle cx="230" cy="60" r="22" fill="#C9D6EE"/>' +
    `<text x="150" y="30" font-size="14" text-anchor="middle" fill="#6A7FA8" font-family="sans-serif">${label}</text>` +
    '</svg>'
  );
}

/** The captcha picture as a data address (what `model.image` carries). */
export function captchaImage(code: string, seed: number): string {
  const chars = [...code]
    .map((ch, i) => {
      const rot = ((seed + i * 37) % 30) - 15;
      const x = 18 + i * 26;
      return `<text x="${x}" y="29" font-size="24" font-weight="bold" fill="#3a4a6b" transform="rotate(${rot} ${x} 22)" font-family="monospace">${escapeXml(ch)}</text>`;
    })
    .join('');
  const lines = [0, 1, 2]
    .map((i) => {
      const y1 = (seed * (i + 3)) % 40;
      const y2 = (seed * (i + 7)) % 40;
      return `<line x1="0" y1="${y1}" x2="128" y2="${y2}" stroke="#9fb0cf" stroke-width="1"/>`;
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="40" viewBox="0 0 128 40"><rect width="128" height="40" fill="#f5f5f5"/>${lines}${chars}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}
