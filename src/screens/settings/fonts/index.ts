export { CreateFont } from './CreateFont';
export { AccentFonts, PrimaryFonts } from './FontsScreenBase';
