// Loaded by the app's entry point before anything else: translations with a count need the
// CLDR plural rules, which some JavaScript engines lack.
import 'intl-pluralrules';
