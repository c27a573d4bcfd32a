export { AboutScreen } from './AboutScreen';
export { aboutVersionLine } from './aboutTexts';
export { PRIVACY_PAGE_ROUTE } from './privacyRoute';
