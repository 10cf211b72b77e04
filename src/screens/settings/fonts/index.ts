export { CreateFont } from './CreateFont';
export { AccentFonts, FontsScreenBase, PrimaryFonts } from './FontsScreenBase';
export { useCanDeleteFont } from './useCanDeleteFont';
