// The family name the title styles use once the font has loaded.
export const LEXEND = 'Lexend';
