/** Phones draw text in the system font, which holds the Chinese glyphs. */
export function installTextFont(): void {}
