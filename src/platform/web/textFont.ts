/** Phones draw text in the system font, which holds the Chinese glyphs. */
export function installTextFont(): void {}

/** Phones draw a field's hint in the system's hint grey. */
export function installPlaceholderColor(_color: string): void {}
